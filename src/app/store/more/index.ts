import type { ContainerFactory } from '../types'
import { achievementModule } from './achievement'
import { categoryModule } from './category'
import { companyModule } from './company'
import { customerAndSupplierModule } from './customerAndSupplier'
import { goodsInfoModule } from './goodsInfo'
import { goodsParamModule } from './goodsParam'
import { memberLevelModule } from './member'
import { messageModule } from './message'
import { permissionModule } from './permission'
import { printSetModule } from './printSet'
import { pickerListsModule } from './procurement'
import { searchModule } from './search'
import { shopModule } from './shop'
import { staffModule } from './staff'
import { statisticsModule } from './statistics'
import { warehouseModule } from './warehouse'
import { waybillModule } from './waybill'

/** The modules of the catalogue, the organisation, the statistics and the settings. */
export const moreModule = ((deps) => ({
  namespaced: true,
  modules: {
    goodsParam: goodsParamModule(deps),
    goodsInfo: goodsInfoModule(deps),
    category: categoryModule(deps),
    permission: permissionModule(deps),
    shop: shopModule(deps),
    company: companyModule(deps),
    warehouse: warehouseModule(deps),
    customerAndSupplier: customerAndSupplierModule(deps),
    search: searchModule(deps),
    procurement: pickerListsModule(deps),
    staff: staffModule(deps),
    member: memberLevelModule(deps),
    statistics: statisticsModule(deps),
    message: messageModule(deps),
    achievement: achievementModule(deps),
    waybill: waybillModule(deps),
    printSet: printSetModule(deps),
  },
})) satisfies ContainerFactory
