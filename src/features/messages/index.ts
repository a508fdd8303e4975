// What other features may use of this one.
export { buildChatTab } from './ChatTab';
export { centreCommRepositoryProvider, studentChatPath } from './CommRepository';
export { commChatQuery, commKeys, commTicketsQuery } from './providers';
export { TicketScreen } from './TicketScreen';
export { TicketsView } from './TicketsTab';
