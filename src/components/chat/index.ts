// The live chat's components; its pages (conversation, agents) are the sheet's own.
export { ChatBubble, type ChatBubbleProps } from './ChatBubble';
export { ChatComposer, type ChatComposerProps } from './ChatComposer';
export { ChatGuestSheet, type ChatGuestSheetProps } from './ChatGuestSheet';
export { ChatHeader, type ChatHeaderProps } from './ChatHeader';
export { ChatSupportSheet, type ChatSupportSheetProps } from './ChatSupportSheet';
export { GuestChatForm, type GuestChatFormProps } from './GuestChatForm';
