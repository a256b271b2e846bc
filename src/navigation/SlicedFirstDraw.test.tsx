/*
 * Records the order of commits around SlicedFirstDraw on each platform. On the web an empty mount
 * comes first and the child arrives in a later update; on phones the child is part of the mount
 * itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Platform, Text } from 'react-native';

import { SlicedFirstDraw } from './SlicedFirstDraw';

describe('SlicedFirstDraw', () => {
  // What the commits held, in order: "child" when the start's tree is drawn, the root's commit phase after.
  const drawStart = (log: string[]) => {
    function Child() {
      // A layout effect runs during the commit that inserts the child, and before the Profiler
      // above it reports, hence 'child' ahead of 'mount' on phones.
      useLayoutEffect(() => {
        log.push('child');
      }, []);
      return <Text>Trang chủ</Text>;
    }
    render(
      <Profiler id="root" onRender={(_id, phase) => log.push(phase)}>
        <SlicedFirstDraw>
          <Child />
        </SlicedFirstDraw>
      </Profiler>,
    );
  };

  it.each([
    ['web', ['mount', 'child', 'update']],
    ['ios', ['child', 'mount']],
    ['android', ['child', 'mount']],
  ])('on %s the commits go %j, and the tree is drawn in the end', (os, commits) => {
    // Must come before the render, because the component reads the platform once, in its initial
    // state.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const log: string[] = [];
    drawStart(log);
    expect(log).toEqual(commits);
    expect(screen.getByText('Trang chủ')).toBeTruthy();
  });
});
