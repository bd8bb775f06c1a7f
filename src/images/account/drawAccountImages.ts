/**
 * Draws the account deletion's pictures into PNG files at 1x, 2x and 3x. Run after
 * changing a drawing:
 *
 *   npx tsx src/images/account/drawAccountImages.ts
 */
import { drawToFiles, type Drawing } from '../drawToFiles';

const RED = '#d71920';

// A round red badge with a person and a cross: the account that goes away.
const deleteAccount = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
<circle cx="30" cy="30" r="29" fill="#fdecec"/>
<circle cx="27" cy="23" r="8.5" fill="none" stroke="${RED}" stroke-width="3"/>
<path d="M12 46c1.8-8.5 7.6-12.5 15-12.5 3.2 0 6 .7 8.4 2.2" fill="none" stroke="${RED}" stroke-width="3" stroke-linecap="round"/>
<circle cx="42" cy="42" r="9" fill="${RED}"/>
<path d="M38.2 38.2l7.6 7.6M45.8 38.2l-7.6 7.6" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>
</svg>`;

const rightArrow = `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 24 24" fill="none" stroke="#707070" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><path d="M9 4.5l7.5 7.5L9 19.5"/></svg>`;

const drawings: Drawing[] = [
  { file: 'deleteAccount.png', svg: deleteAccount, width: 60, height: 60 },
  { file: 'rightArrow.png', svg: rightArrow, width: 15, height: 15 },
];

drawToFiles(drawings, __dirname);
