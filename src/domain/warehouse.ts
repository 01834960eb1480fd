// The warehouses as the trade server answers them.
export type { Warehouse, WarehouseGroup, WarehouseGroups } from '../../common/contracts/warehouses'
