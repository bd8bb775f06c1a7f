// What the tab frame draws over the tabs (the banner card, the chat bubble and its chat),
// and the notification list.
export { ChatBotModal } from '../../../screens/chat/ChatBotModal';
export { NotificationScreen } from '../../../screens/notifications/NotificationScreen';
export { VideoPopup } from '../../../screens/video/VideoPopup';
