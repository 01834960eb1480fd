export type { Role, RoleMenu, RoleMenuNode, RolePage } from '../../common/contracts/permission'
