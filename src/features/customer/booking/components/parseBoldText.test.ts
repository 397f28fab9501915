/*
 * Pins how a caption is split into plain and bold runs, including unbalanced markers and markup
 * that has to stay as literal text.
 */
import { parseBoldText } from './parseBoldText';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

it.each([
  [
    'a name in the middle of a sentence',
    'Accepted by <b>Rina Admin</b> this morning.',
    [plain('Accepted by '), bold('Rina Admin'), plain(' this morning.')],
  ],
  ['an opening marker never closed', 'Assigned to <b>Budi', [plain('Assigned to '), bold('Budi')]],
  ['no markers', 'Waiting for the admin.', [plain('Waiting for the admin.')]],
  ['a stray closing marker', 'Done</b> today', [plain('Done'), plain(' today')]],
  [
    'markup that is not a bold marker',
    '<i>x</i> <script>alert(1)</script>',
    [plain('<i>x</i> <script>alert(1)</script>')],
  ],
])('splits %s', (_case, caption, runs) => {
  // The comparison covers order and spaces too: a stray closing marker disappears, yet still
  // splits the text into two plain runs.
  expect(parseBoldText(caption)).toEqual(runs);
});
