/*
 * Runs the category actions against the test cases shared by the store modules. The tree read is
 * checked for its fixed request, for what it keeps and for a late answer. Adding, editing and
 * deleting pass their fields on and leave the kept tree alone.
 */
import { describe } from 'vitest'
import { GoodsEndpoints as paths } from '../../server/endpoints'
import { describeActionCases, describeSupersededCases } from '../testActionCases'

const ns = 'core/more/category/'

const tree = [{ gcId: 1, gcName: '上衣', children: [{ gcId: 2, gcName: '衬衫', children: [] }] }]

describe('core/more/category', () => {
  // The tree read is handed structure 'F' yet sends 'T', because the action ignores its payload.
  // After a failure the mutation turns the missing tree into an empty list. The empty strings of
  // the edit must reach the server unchanged.
  describeActionCases('its requests', [
    {
      action: ns + 'getCategoryData',
      payload: { data: { structure: 'F' } },
      method: 'get',
      path: paths.GOODS_GET_CATEGORYDATA,
      sent: [{ structure: 'T' }],
      answer: tree,
      keeps: { categoryData: tree },
      afterFailure: { categoryData: [] },
    },
    {
      action: ns + 'addCategory',
      payload: { data: { gcName: '裤装', parentGcId: 1 } },
      method: 'post',
      path: paths.GOODS_NEW_CATEGORYDATA,
      sent: [{ gcName: '裤装', parentGcId: 1 }],
      answer: { gcId: 3 },
    },
    {
      action: ns + 'editCategory',
      payload: { data: { gcId: 2, gcName: '长袖衬衫', parentGcId: '', gcSort: '' } },
      method: 'post',
      path: paths.GOODS_EDIT_CATEGORYDATA,
      sent: [{ gcId: 2, gcName: '长袖衬衫', parentGcId: '', gcSort: '' }],
      answer: true,
    },
    {
      action: ns + 'deleteCategory',
      payload: { data: { gcId: 2 } },
      method: 'post',
      path: paths.GOODS_DELETE_CATEGORYDATA,
      sent: [{ gcId: 2 }],
      answer: true,
    },
  ])

  // The action checks for a newer request before it commits, so a late tree with `gcId` 1 neither
  // replaces the one with `gcId` 2 nor reaches its caller.
  describeSupersededCases('answers out of order', [
    {
      action: ns + 'getCategoryData',
      older: [{ gcId: 1 }],
      newer: [{ gcId: 2 }],
      field: 'categoryData',
    },
  ])
})
