import { fireEvent, type RenderResult } from '@testing-library/react-native';

type Element = ReturnType<RenderResult['getByTestId']>;

const WIDTH = 390;
const frame = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: WIDTH, height } },
});

/**
 * The layout events that a phone sends a vertical list: its own height and its content box's.
 * A content box styled to fill the list keeps the list's height while the rows are shorter.
 */
export function layOutList(list: Element, height: number, contentHeight: number) {
  fireEvent(list, 'layout', frame(0, height));
  fireEvent(list, 'contentSizeChange', WIDTH, contentHeight);
}

/** Each row laid out under the one before it. */
export function layOutRows(rows: Element[], rowHeight: number) {
  rows.forEach((row, index) => fireEvent(row, 'layout', frame(index * rowHeight, rowHeight)));
}

/** The user scrolls the list to `offset`. */
export function scrollList(list: Element, offset: number, height: number, contentHeight: number) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: WIDTH, height: contentHeight },
      layoutMeasurement: { width: WIDTH, height },
    },
  });
}
