import { describe } from 'vitest'
import { GoodsEndpoints as paths } from '../../server/endpoints'
import { itDropsSupersededAnswers, itHandlesActions } from './testActions'

const tree = [{ gcId: 1, gcName: '上衣', children: [{ gcId: 2, gcName: '衬衫', children: [] }] }]

describe('core/more/category', () => {
  itHandlesActions('core/more/category', [
    {
      action: 'getCategoryData',
      payload: { data: { structure: 'F' } },
      method: 'get',
      path: paths.GOODS_GET_CATEGORYDATA,
      sends: { structure: 'T' },
      answer: tree,
      keeps: { categoryData: tree },
      afterFailure: { categoryData: [] },
    },
    {
      action: 'addCategory',
      payload: { data: { gcName: '裤装', parentGcId: 1 } },
      method: 'post',
      path: paths.GOODS_NEW_CATEGORYDATA,
      sends: { gcName: '裤装', parentGcId: 1 },
      answer: { gcId: 3 },
    },
    {
      action: 'editCategory',
      payload: { data: { gcId: 2, gcName: '长袖衬衫', parentGcId: '', gcSort: '' } },
      method: 'post',
      path: paths.GOODS_EDIT_CATEGORYDATA,
      sends: { gcId: 2, gcName: '长袖衬衫', parentGcId: '', gcSort: '' },
      answer: true,
    },
    {
      action: 'deleteCategory',
      payload: { data: { gcId: 2 } },
      method: 'post',
      path: paths.GOODS_DELETE_CATEGORYDATA,
      sends: { gcId: 2 },
      answer: true,
    },
  ])

  itDropsSupersededAnswers('core/more/category', [
    {
      action: 'getCategoryData',
      older: [{ gcId: 1 }],
      newer: [{ gcId: 2 }],
      field: 'categoryData',
    },
  ])
})
