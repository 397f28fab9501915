/** One run of a caption: plain, or in the semi-bold face. */
export interface TextRun {
  text: string;
  bold: boolean;
}

const BOLD_OPEN = '<b>';
const BOLD_CLOSE = '</b>';

/**
 * The runs of a caption whose "<b>" and "</b>" mark semi-bold text. The piece right after
 * an opening marker is bold and the piece after it (its closing marker) is passed over; any
 * other closing marker is dropped. The text is never read as markup.
 */
export function parseBoldText(text: string): TextRun[] {
  const pieces = text.split(/(<b>|<\/b>)/);
  const runs: TextRun[] = [];
  let index = 0;
  while (index < pieces.length) {
    const piece = pieces[index];
    if (piece === BOLD_OPEN) {
      if (index + 1 < pieces.length) runs.push({ text: pieces[index + 1], bold: true });
      index += 3;
    } else {
      if (piece !== BOLD_CLOSE) runs.push({ text: piece, bold: false });
      index += 1;
    }
  }
  return runs;
}
