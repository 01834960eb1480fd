// The function tree that the role forms tick: blocks, groups and leaves, each leaf granting one
// permission key. A role keeps the ids of its ticked nodes; its permissions follow from the leaves.
import { permissionsText } from './roles'

type Leaf = [key: string, name: string]
type Group = [name: string, leaves: Leaf[]]
type Block = [name: string, groups: Group[]]

const blocks: Block[] = [
  [
    '首页',
    [
      [
        '快捷入口',
        [
          ['H6', '销售开单'],
          ['H13', '零售开单'],
          ['H1', '工厂'],
          ['H2', '进货'],
          ['H10', '淘货'],
          ['H12', '零售业绩'],
          ['H8', '销售业绩'],
          ['H5', '商铺'],
          ['H9', '客户'],
          ['H11', '会员'],
          ['H14', '快建'],
          ['H15', '商品'],
          ['H16', '入库'],
          ['H4', '库存'],
          ['H17', '调拨'],
        ],
      ],
    ],
  ],
  [
    '销售',
    [
      [
        '常用功能',
        [
          ['B9', '开单'],
          ['B10', '挂单'],
          ['B1', '销售历史'],
          ['B2', '销售对账'],
          ['B3', '销售统计'],
          ['B4', '日结战报'],
          ['B5', '业绩排名'],
          ['B6', '我的业绩'],
          ['B8', '快递单管理'],
        ],
      ],
    ],
  ],
  [
    '零售',
    [
      [
        '常用功能',
        [
          ['S9', '开单'],
          ['S10', '预售'],
          ['S11', '补录'],
          ['S12', '挂单'],
          ['S1', '零售历史'],
          ['S2', '零售退货'],
          ['S3', '收银流水'],
          ['S4', '会员管理'],
          ['S6', '零售统计'],
          ['S7', '我的业绩'],
          ['S8', '日结战报'],
          ['S13', '快递单管理'],
        ],
      ],
    ],
  ],
  [
    '采购',
    [
      [
        '常用功能',
        [
          ['P9', '采购确认'],
          ['P13', '待付款'],
          ['P14', '待入库'],
          ['P12', '速购商品'],
          ['P10', '采购进货'],
          ['P11', '采购退货'],
          ['P1', '进货历史'],
          ['P2', '退货历史'],
          ['P3', '采购对账'],
          ['P4', '进货统计'],
          ['P5', '退货统计'],
          ['P7', '我的工厂'],
        ],
      ],
    ],
  ],
  [
    '库存',
    [
      [
        '常用功能',
        [
          ['I8', '入库'],
          ['I9', '出库'],
          ['I10', '调拨'],
          ['I11', '盘点'],
          ['I2', '入库历史'],
          ['I3', '出库历史'],
          ['I4', '调拨历史'],
          ['I6', '盘点历史'],
          ['I1', '库存查询'],
          ['I5', '库存流水'],
          ['I7', '库存统计'],
        ],
      ],
      [
        '商品库存操作',
        [
          ['F1', '销售'],
          ['F2', '盘点'],
          ['F3', '退货'],
          ['F4', '补货'],
          ['F5', '工厂信息'],
        ],
      ],
    ],
  ],
  [
    '管理',
    [
      [
        '消息与服务',
        [
          ['M1', '消息'],
          ['M2', '专属客服'],
          ['M3', '意见反馈'],
        ],
      ],
      [
        '分析报表',
        [
          ['M28', '财务分析'],
          ['M18', '销售财务分析'],
        ],
      ],
      [
        '公司管理',
        [
          ['M4', '公司信息'],
          ['M5', '账户信息'],
          ['M6', '门店管理'],
          ['M7', '仓库管理'],
          ['M9', '员工管理'],
          ['M10', '角色权限'],
          ['M11', '业绩管理'],
        ],
      ],
      [
        '商品管理',
        [
          ['M20', '商品信息'],
          ['M19', '商品分类'],
          ['M21', '商品参数'],
          ['M22', '会员折扣'],
        ],
      ],
      [
        '往来管理',
        [
          ['M23', '供应商管理'],
          ['M24', '客户管理'],
        ],
      ],
      [
        '其他管理',
        [
          ['M25', '打印设置'],
          ['M27', '其它设置'],
        ],
      ],
    ],
  ],
]

interface FuncNode {
  ctFuncId: number
  ctFuncName: string
  /** The permission key a leaf grants. */
  key?: string
  sub: FuncNode[]
}

// Ids run in tree order, so they stay the same from one start to the next.
let nextId = 1
const node = (ctFuncName: string, sub: FuncNode[] = [], key?: string): FuncNode => ({
  ctFuncId: nextId++,
  ctFuncName,
  key,
  sub,
})
const tree: FuncNode[] = blocks.map(([blockName, groups]) => {
  const block = node(blockName)
  block.sub = groups.map(([groupName, leaves]) => {
    const group = node(groupName)
    group.sub = leaves.map(([key, name]) => node(name, [], key))
    return group
  })
  return block
})

const allNodes = (nodes: FuncNode[]): FuncNode[] => nodes.flatMap((n) => [n, ...allNodes(n.sub)])
const knownIds = new Set(allNodes(tree).map((n) => n.ctFuncId))

/** Whether every id names a node of the tree. */
export const areFuncIds = (ids: number[]): boolean => ids.every((id) => knownIds.has(id))

/** The ticked ids of a role granted by a rule: a leaf by its key, a group or block when all below it are. */
export function funcsGranted(granted: (key: string) => boolean): number[] {
  const ticked = (n: FuncNode): boolean => (n.key ? granted(n.key) : n.sub.every(ticked))
  return allNodes(tree)
    .filter(ticked)
    .map((n) => n.ctFuncId)
}

/** The permissions JSON text of a role with these ticked ids: the keys of its ticked leaves. */
export function permissionsOfFuncs(ids: number[]): string {
  const ticked = new Set(ids)
  const keys = new Set(
    allNodes(tree)
      .filter((n) => n.key && ticked.has(n.ctFuncId))
      .map((n) => n.key),
  )
  return permissionsText((key) => keys.has(key))
}

export interface MenuNode {
  ctFuncId: number
  ctFuncName: string
  ctId: number
  clId: number
  isChecked: 0 | 1
  sub?: MenuNode[]
}

/** The tree as the role forms show it, ticked where the role's ids say; leaves carry no `sub`. */
export function menuList(ids: number[], ctId: number): MenuNode[] {
  const ticked = new Set(ids)
  const shown = (n: FuncNode): MenuNode => ({
    ctFuncId: n.ctFuncId,
    ctFuncName: n.ctFuncName,
    ctId,
    clId: 1,
    isChecked: ticked.has(n.ctFuncId) ? 1 : 0,
    ...(n.sub.length > 0 ? { sub: n.sub.map(shown) } : {}),
  })
  return tree.map(shown)
}
