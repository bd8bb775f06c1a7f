/*
 * Stand-ins for the two overlays the home area draws over the tabs (the floating video
 * card and the chat button). They draw nothing until that area replaces them; the tab
 * frame already decides when each is drawn.
 */

export function VideoPopup(_props: { videoUrl: string }) {
  return null;
}

export function ChatBotModal() {
  return null;
}
