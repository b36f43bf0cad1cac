// The queue and chat tabs: not on the way from sign-in to home, so they come on their first
// opening (or with the idle preload of the working screens).
export { Chat } from '../../page/chat/chat';
export { QueuePage } from '../../page/queue/queue_page';
