/*
 * Tests the props comparator directly on pairs of props, then as the second argument of `memo`,
 * where its answer decides whether a child is drawn again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { arePropsDeepEqual } from './arePropsDeepEqual';

/**
 * One shared function, so that a case can pass the same identity on both sides.
 */
const onPress = () => undefined;

describe('arePropsDeepEqual', () => {
  it.each([
    {
      name: 'equal nested records and lists',
      next: { style: [{ margin: 1 }], count: 2 },
      equal: true,
    },
    { name: 'a different nested value', next: { style: [{ margin: 2 }], count: 2 }, equal: false },
    { name: 'a missing prop', next: { style: [{ margin: 1 }] }, equal: false },
    { name: 'an extra prop', next: { style: [{ margin: 1 }], count: 2, extra: 0 }, equal: false },
  ])('gives $equal for $name', ({ next, equal }) => {
    // Built anew for each case with its own nested list, so an equal result cannot come from
    // shared references.
    const previous: Record<string, unknown> = { style: [{ margin: 1 }], count: 2 };
    expect(arePropsDeepEqual(previous, next)).toBe(equal);
  });

  it.each([
    { name: 'the same type, key and props', next: <Text key="a">Cà phê</Text>, equal: true },
    { name: 'other props', next: <Text key="a">Trà</Text>, equal: false },
    { name: 'another key', next: <Text key="b">Cà phê</Text>, equal: false },
    { name: 'another type', next: <Text key="a" />, equal: false },
  ])('compares an element with $name as $equal', ({ next, equal }) => {
    // The elements sit one level down under `icon`, so the comparator has to descend through the
    // record to reach them. The equal case uses two separately created elements.
    expect(arePropsDeepEqual({ icon: <Text key="a">Cà phê</Text> }, { icon: next })).toBe(equal);
  });

  it('compares functions by identity', () => {
    expect(arePropsDeepEqual({ onPress }, { onPress })).toBe(true);
    // A handler written inline is a new function at each draw, so it makes a memoised child draw
    // again.
    expect(arePropsDeepEqual({ onPress }, { onPress: () => undefined })).toBe(false);
  });

  // A `Date` is neither a list nor a plain record, so `drawn` returns it as it is and `dequal`
  // compares the times; the unequal pair lies 60,000 ms apart.
  it('compares dates by their time', () => {
    const at = (time: number) => ({ value: new Date(time) });
    expect(arePropsDeepEqual(at(1_700_000_000_000), at(1_700_000_000_000))).toBe(true);
    expect(arePropsDeepEqual(at(1_700_000_000_000), at(1_700_000_060_000))).toBe(false);
  });

  // Here the elements are created while a parent draws, so in development they carry the link to
  // their parent that `drawn` leaves out; the elements in the cases above are created outside any
  // draw.
  it('skips the draw of a memoised child whose parent draws an equal element again', () => {
    const childDraws = jest.fn();
    const ChildView = ({ slot }: { slot: ReactNode }) => {
      childDraws();
      return <>{slot}</>;
    };
    const Child = memo(ChildView, arePropsDeepEqual);
    let redraw: () => void = () => undefined;
    const Parent = () => {
      const [count, setCount] = useState(0);
      // Reassigned at each draw so that it holds the current `count`. Two calls of the first
      // closure would both set 1; one `act` per call lets the count go from 0 to 1 to 2.
      redraw = () => setCount(count + 1);
      return (
        <>
          <Text>{`Lần ${count}`}</Text>
          <Child slot={<Text>Đơn hàng</Text>} />
        </>
      );
    };
    render(<Parent />);
    act(() => redraw());
    act(() => redraw());
    // Shows that the parent really was drawn again; otherwise a single child draw would prove
    // nothing. The parent draws three times, the child once.
    expect(screen.getByText('Lần 2')).toBeTruthy();
    expect(childDraws).toHaveBeenCalledTimes(1);
  });
});
