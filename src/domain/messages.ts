export type { Message, MessagePage, ReadAnswer, UnreadCount } from '../../common/contracts/messages'
