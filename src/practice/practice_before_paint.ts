// A practice page loaded afresh shows, pre-rendered, the card a first session
// starts with. Where the address names a deck or topics, or practice has been
// stored on this device, another card may come first: the page's own script
// then hides that card until the app has drawn the right one, so no wrong
// question flashes by. Plain TypeScript, run by the page before it paints.
import { PRACTICE_KEY } from './practice_cards';
import { PRACTICE_OPTIONS_KEY } from './practice_options';
import { REVIEW_LOG_KEY } from './review_log';

/** The data attribute (as React Native Web's dataSet names it) on what only a first session would show. */
export const PROVISIONAL_DATA = 'practiceProvisional';
const ATTRIBUTE = `data-${PROVISIONAL_DATA.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
const PENDING = 'data-practice-pending';

export const practiceBeforePaintScript = `(function () {
  try {
    if (location.pathname.replace(/\\/+$/, '') !== '/practice') return;
    var keys = ${JSON.stringify([PRACTICE_KEY, REVIEW_LOG_KEY, PRACTICE_OPTIONS_KEY])};
    var stored = keys.some(function (key) { return localStorage.getItem(key) !== null; });
    if (stored || /[?&](deck|topics)=/.test(location.search)) document.documentElement.setAttribute('${PENDING}', '');
  } catch (e) {
    document.documentElement.setAttribute('${PENDING}', '');
  }
})();`;

export const practicePendingStyle = `html[${PENDING}] [${ATTRIBUTE}] { visibility: hidden; }`;
