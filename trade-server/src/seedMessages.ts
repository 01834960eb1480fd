// Seed messages of a company's owner: a welcome and a notice already read, and yesterday's daily
// report still unread, which opens the daily report of its day.
import { sql, type Database } from './sql'
import { timeText } from './ledger/times'

const HOUR = 3600_000

export function seedMessages(db: Database, compId: number, now: number): void {
  const owner = sql(
    db,
    'SELECT person_id FROM persons WHERE comp_id = ? AND boss_admin_flag = 1 ORDER BY person_id',
  ).get(compId) as { person_id: number } | undefined
  if (!owner) return
  const insert = sql(
    db,
    `INSERT INTO messages
       (comp_id, person_id, message_type, title, content, detail_url, read_flag, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const yesterday = timeText(now - 24 * HOUR).slice(0, 10)
  insert.run(
    compId,
    owner.person_id,
    3,
    '欢迎使用',
    '您的公司已开通，祝生意兴隆。',
    '',
    1,
    now - 2 * HOUR,
  )
  insert.run(
    compId,
    owner.person_id,
    4,
    '系统通知',
    '新版本已发布，请及时更新。',
    '',
    1,
    now - HOUR,
  )
  insert.run(
    compId,
    owner.person_id,
    2,
    '日结战报',
    `【日结战报】${yesterday} 的经营数据已生成，点击查看当日销售与收款。`,
    '/core/more/dailyNews',
    0,
    now,
  )
}
