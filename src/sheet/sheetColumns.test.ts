import { describe, expect, it } from 'vitest'
import { gridColumns } from './sheetColumns'

describe('sheet columns', () => {
  it('shares the row among percentage widths and keeps other lengths', () => {
    expect(
      gridColumns([
        { th: '', td: 'a', width: '20%' },
        { th: '', td: 'b', width: '7%' },
      ]),
    ).toBe('20fr 7fr')
    expect(
      gridColumns([
        { th: '', td: 'a', width: '0.5rem' },
        { th: '', td: 'b' },
      ]),
    ).toBe('0.5rem 1fr')
  })
})
