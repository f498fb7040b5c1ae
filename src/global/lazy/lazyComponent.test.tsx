import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyComponent, type LazyViews } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

const views: LazyViews = {
  Loading: () => <Text testID="loading">loading</Text>,
  Failed: ({ onTryAgain }) => (
    <Pressable testID="try-again" onPress={onTryAgain}>
      <Text>failed</Text>
    </Pressable>
  ),
};

/** A module fetch that the test settles by hand, counting how often it is asked for. */
function controlledModule() {
  const fetches: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      fetches.push({ resolve: () => resolve({ Greeting }), reject });
    });
  return { load, fetches };
}

describe('lazyComponent', () => {
  it('draws the loading view until the module arrives, then the component with its props', async () => {
    const { load, fetches } = controlledModule();
    const LazyGreeting = lazyComponent(load, 'Greeting', views);
    render(<LazyGreeting name="Sara" />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(fetches).toHaveLength(1);

    await act(async () => fetches[0]!.resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Sara');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('fetches once for every place that draws it, and draws at once once loaded', async () => {
    const { load, fetches } = controlledModule();
    const LazyGreeting = lazyComponent(load, 'Greeting', views);
    const preloaded = LazyGreeting.preload();
    render(
      <>
        <LazyGreeting name="A" />
        <LazyGreeting name="B" />
      </>,
    );
    await act(async () => fetches[0]!.resolve());
    await preloaded;
    expect(fetches).toHaveLength(1);
    expect(screen.getAllByTestId('greeting')).toHaveLength(2);

    screen.unmount();
    render(<LazyGreeting name="C" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello C');
    expect(fetches).toHaveLength(1);
  });

  it('says when the fetch failed, and "try again" fetches anew', async () => {
    const { load, fetches } = controlledModule();
    const LazyGreeting = lazyComponent(load, 'Greeting', views);
    render(<LazyGreeting name="Sara" />);
    await act(async () => fetches[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('try-again')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('try-again'));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Sara');
  });

  it('a failed preload is not kept: the first drawing fetches again', async () => {
    const { load, fetches } = controlledModule();
    const LazyGreeting = lazyComponent(load, 'Greeting', views);
    const preloaded = LazyGreeting.preload();
    fetches[0]!.reject(new Error('offline'));
    await expect(preloaded).rejects.toThrow('offline');

    render(<LazyGreeting name="Sara" />);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve());
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
  });
});
