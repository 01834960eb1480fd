// Seed messages of a company's owner: a welcome already read and a notice still unread.
import { sql, type Database } from './db'

export function seedMessages(db: Database, compId: number, now: number): void {
  const owner = sql(
    db,
    'SELECT person_id FROM persons WHERE comp_id = ? AND boss_admin_flag = 1 ORDER BY person_id',
  ).get(compId) as { person_id: number } | undefined
  if (!owner) return
  const insert = sql(
    db,
    `INSERT INTO messages (comp_id, person_id, title, content, read_flag, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  )
  insert.run(compId, owner.person_id, '欢迎使用', '您的公司已开通，祝生意兴隆。', 1, now)
  insert.run(compId, owner.person_id, '系统通知', '新版本已发布，请及时更新。', 0, now)
}
