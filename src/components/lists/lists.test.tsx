/*
 * Renders the load-state view and the refreshable list and checks what ends up on screen. The
 * state cases rely on the order in which the view tests its props, while the list cases compare
 * the two branches chosen by whether a refresh handler is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { render } from '@/testing/render';
import { LoadStateView, type LoadStateViewProps } from './LoadStateView';
import { RefreshableList } from './RefreshableList';

describe('LoadStateView', () => {
  // The view returns at the first state that applies: loading, then failure, then empty, then its
  // children. The first two rows set several states at once to pin that order.
  it.each<[string, Partial<LoadStateViewProps>, string]>([
    ['loading wins over everything', { loading: true, failure: 'Hata', empty: true }, 'list.loading'],
    ['a failure wins over empty', { failure: 'Liste yüklenemedi.', empty: true }, 'list.failure'],
    ['empty', { empty: true, emptyText: 'Kayıt yok.' }, 'list.empty'],
    ['content', {}, 'content'],
  ])('%s', (_name, props, shown) => {
    render(
      <LoadStateView loading={false} failure={null} testID="list" {...props}>
        <Text testID="content">İçerik</Text>
      </LoadStateView>,
    );
    // Looking for all four ids proves that the expected state is shown and that the other three
    // are not drawn beside it.
    for (const id of ['list.loading', 'list.failure', 'list.empty', 'content']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('shows the failure text with a retry, and no retry without a handler', () => {
    const retry = jest.fn();
    const { rerender } = render(<LoadStateView loading={false} failure="Sunucuya ulaşılamadı." onRetry={retry} />);
    expect(screen.getByText('Sunucuya ulaşılamadı.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The same failure without a handler keeps its text but drops the button, since there would be
    // nothing to call.
    rerender(<LoadStateView loading={false} failure="Sunucuya ulaşılamadı." />);
    expect(screen.queryByText('Tekrar dene')).toBeNull();
  });
});

describe('RefreshableList', () => {
  it('mounts only a window of a long list and refreshes through the platform control', () => {
    const onRefresh = jest.fn();
    const rows = Array.from({ length: 5000 }, (_, i) => ({ id: i, title: `Satır ${i}` }));
    render(
      <RefreshableList
        testID="rows"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        refreshing={false}
        onRefresh={onRefresh}
        initialNumToRender={20}
      />,
    );
    expect(screen.getByText('Satır 0')).toBeTruthy();
    expect(screen.queryByText('Satır 4999')).toBeNull();
    // The first drawing asks for 20 rows, so the bound of 100 leaves room for the list's own
    // window while still failing if all 5000 were mounted.
    expect(screen.getAllByText(/^Satır /).length).toBeLessThan(100);
    // The phone version of the pull hook hands the callback to a refresh control element, so
    // calling that element's prop takes the place of a pull.
    screen.getByTestId('rows').props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

it('a RefreshableList without onRefresh is a plain virtualised list that no pull refreshes', () => {
  const rows = Array.from({ length: 500 }, (_, i) => ({ id: i, title: `Satır ${i}` }));
  render(<RefreshableList testID="rows" data={rows} keyExtractor={(row) => String(row.id)} renderItem={({ item }) => <Text>{item.title}</Text>} />);
  expect(screen.getByText('Satır 0')).toBeTruthy();
  expect(screen.getAllByText(/^Satır /).length).toBeLessThan(100);
  // Without a handler the list is drawn without the pull hook, so it gets neither a refresh
  // control nor an indicator above the rows.
  expect(screen.getByTestId('rows').props.refreshControl).toBeUndefined();
  expect(screen.queryByTestId('rows.refreshing')).toBeNull();
});
