/*
 * Draws a list of 10,000 rows, each 50 high, and reads back which texts exist and where their
 * views are placed. Nothing is really laid out here, so the scroll and layout events are fired by
 * hand with the sizes the list should work from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FixedRowList } from './fixed_row_list';

const rows = Array.from({ length: 10_000 }, (_, i) => `row ${i}`);
const ROW = 50;

const list = (openIndex = -1) => (
  <FixedRowList
    testID="list"
    data={rows}
    rowHeight={ROW}
    openIndex={openIndex}
    renderRow={(item) => <Text>{item}</Text>}
    keyOf={(item) => item}
    paddingVertical={8}
  />
);

// the placed view around a row's text
const topOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style as object) as { top?: number };

const scrollTo = (y: number, height = 600) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 360, height },
      contentSize: { width: 360, height: ROW * rows.length },
    },
  });

describe('a list of rows of one height', () => {
  it('draws only the rows near the visible part, each placed by its index', () => {
    render(list());
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.queryByText('row 200')).toBeNull();
    // At offset 250000 with a view 600 high, rows 4987 to 5023 are drawn: 37, under the limit of
    // 40 below.
    scrollTo(ROW * 5000);
    expect(topOf('row 5000').top).toBe(8 + ROW * 5000);
    expect(screen.queryByText('row 0')).toBeNull();
    expect(screen.queryByText('row 9999')).toBeNull();
    // a screen height drawn beyond each edge, and no more
    expect(screen.getAllByText(/^row /).length).toBeLessThan(3 * (600 / ROW) + 4);
    // The margin would reach past the data here, so the range is cut to the last index.
    scrollTo(ROW * rows.length - 600);
    expect(screen.getByText('row 9999')).toBeTruthy();
  });

  it('moves the rows after the open one down by what it adds, once it is measured', () => {
    render(list(2));
    expect(topOf('row 3').top).toBe(8 + ROW * 3);
    // The open row reports 170 instead of 50, so the extra is 120 and row 3 moves from 158 to 278.
    fireEvent(screen.getByText('row 2').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: ROW + 120 } },
    });
    expect(topOf('row 1').top).toBe(8 + ROW);
    expect(topOf('row 3').top).toBe(8 + ROW * 3 + 120);
    expect(topOf('row 20').top).toBe(8 + ROW * 20 + 120);
  });
});
