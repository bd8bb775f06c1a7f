/**
 * Draws the chat assistant's pictures: the floating bubble (chatbot_icon.png), the
 * header logo (chat_logo.png) and the send arrow (send.png). Run after changing a drawing:
 *
 *   npx tsx src/images/chatbot/drawChatbotImages.ts
 */
import { drawToFiles } from '../drawToFiles';

// A friendly round assistant on the brand red, with a speech tail.
const FACE = `
<circle cx="50" cy="50" r="48" fill="#d71920"/>
<circle cx="50" cy="50" r="44" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>
<rect x="26" y="30" width="48" height="36" rx="14" fill="#ffffff"/>
<path d="M40 64l-4 12 14-10z" fill="#ffffff"/>
<circle cx="41" cy="47" r="5" fill="#d71920"/>
<circle cx="59" cy="47" r="5" fill="#d71920"/>
<path d="M42 56q8 6 16 0" fill="none" stroke="#d71920" stroke-width="3" stroke-linecap="round"/>
<rect x="47" y="20" width="6" height="10" rx="3" fill="#ffffff"/>
<circle cx="50" cy="18" r="5" fill="#ffd24a"/>`;

const ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 100 100">${FACE}</svg>`;

const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 100 100">${FACE}
<circle cx="80" cy="80" r="9" fill="#00ad09" stroke="#ffffff" stroke-width="4"/></svg>`;

const SEND = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 40 40">
<path d="M5 19L35 6 27 35 20 23z" fill="#ffffff" stroke="#ffffff" stroke-width="2" stroke-linejoin="round"/>
<path d="M20 23L35 6" stroke="#d71920" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;

drawToFiles(
  [
    { file: 'chatbot_icon.png', svg: ICON, width: 80, height: 80 },
    { file: 'chat_logo.png', svg: LOGO, width: 40, height: 40 },
    { file: 'send.png', svg: SEND, width: 20, height: 20 },
  ],
  __dirname,
);
