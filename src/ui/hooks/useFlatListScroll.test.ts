import { createRef } from 'react';
import type { FlatList } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useFlatListScroll } from './useFlatListScroll';

const scrollAt = (x?: number) => ({ nativeEvent: x === undefined ? {} : { contentOffset: { x, y: 0 } } });

describe('useFlatListScroll with pages 400 wide', () => {
  it.each([
    { name: 'just under half a page keeps page 0', offset: 199, page: null },
    { name: 'half a page turns to page 1', offset: 200, page: 1 },
    { name: 'one and a half pages is page 2', offset: 600, page: 2 },
    { name: 'an event without an offset counts as page 0', offset: undefined, page: null },
  ])('$name', ({ offset, page }) => {
    const setActiveIndex = jest.fn();
    const { result } = renderHook(() =>
      useFlatListScroll(400, 0, setActiveIndex, createRef<FlatList<unknown>>()),
    );
    result.current.handleFlatListScroll(scrollAt(offset));
    expect(setActiveIndex.mock.calls).toEqual(page === null ? [] : [[page]]);
  });

  it('reports a page once while scrolling within it', () => {
    const setActiveIndex = jest.fn();
    const list = createRef<FlatList<unknown>>();
    const { result, rerender } = renderHook(
      ({ active }: { active: number }) => useFlatListScroll(400, active, setActiveIndex, list),
      { initialProps: { active: 0 } },
    );
    result.current.handleFlatListScroll(scrollAt(210));
    rerender({ active: 1 });
    result.current.handleFlatListScroll(scrollAt(250));
    result.current.handleFlatListScroll(scrollAt(390));
    expect(setActiveIndex.mock.calls).toEqual([[1]]);
  });

  it('scrolls the list to a page, and does nothing before the list mounts', () => {
    const scrollToIndex = jest.fn();
    const ref = { current: { scrollToIndex } as unknown as FlatList<unknown> };
    const { result } = renderHook(() => useFlatListScroll(400, 0, jest.fn(), ref));
    result.current.handleFlatListScrollToIndex(2);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });

    const empty = renderHook(() => useFlatListScroll(400, 0, jest.fn(), createRef<FlatList<unknown>>()));
    expect(() => empty.result.current.handleFlatListScrollToIndex(1)).not.toThrow();
  });
});
