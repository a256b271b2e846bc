/*
 * Renders List with small string arrays and checks the slots, the empty state and the props that
 * must have no effect. Most checks read the visible text, and the last test looks at the props of
 * the inner FlatList.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { List } from './List';

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('List', () => {
  it('shows the items with header and footer', () => {
    render(
      <List
        localData={['Áo', 'Quần']}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        renderListHeader={<Text>Đầu</Text>}
        renderListFooter={<Text>Cuối</Text>}
      />,
    );
    expect(screen.getByText('Áo')).toBeTruthy();
    expect(screen.getByText('Quần')).toBeTruthy();
    expect(screen.getByText('Đầu')).toBeTruthy();
    expect(screen.getByText('Cuối')).toBeTruthy();
  });

  // Both cases reach FlatList as an empty array, since List replaces a missing list with `[]`.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows the empty element for %s', (_, localData) => {
    render(<List localData={localData} renderItem={renderItem} renderListEmpty={<Text>Trống</Text>} />);
    expect(screen.getByText('Trống')).toBeTruthy();
  });

  it('ignores url, params, searchKey and ignoreData', () => {
    render(
      <List localData={['Áo']} renderItem={renderItem} url="api/x" params={{ page: 2 }} searchKey="q" ignoreData />,
    );
    // An ignored prop leaves no trace on screen, so the test looks at what was passed on to
    // FlatList.
    const props = screen.UNSAFE_getByType(FlatList).props;
    expect(props).not.toHaveProperty('url');
    expect(props).not.toHaveProperty('params');
    expect(props.data).toEqual(['Áo']);
  });
});
