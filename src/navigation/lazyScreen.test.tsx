import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyPiece } from './lazyScreen';

type Word = (props: { word: string }) => React.JSX.Element;
const Said: Word = ({ word }) => <Text>{word}</Text>;
const Waiting = () => <Text>waiting</Text>;

describe('lazyPiece', () => {
  it('draws its fallback until the code arrives, then the piece with its props', async () => {
    let arrive!: (modules: { Said: Word }) => void;
    const Piece = lazyPiece(
      () => new Promise<{ Said: Word }>((r) => (arrive = r)),
      (m) => m.Said,
      Waiting,
    );
    await render(<Piece word="Sugar" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive({ Said }));
    expect(await screen.findByText('Sugar')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws the piece in its first render when its code is already in, never the fallback', async () => {
    const load = Object.assign(
      jest.fn(() => Promise.resolve({ Said })),
      {
        peek: () => ({ Said }),
      },
    );
    const drawn: string[] = [];
    const Fallback = () => {
      drawn.push('fallback');
      return <Waiting />;
    };
    const Piece = lazyPiece(load, (m) => m.Said, Fallback);
    await render(<Piece word="Rice" />);
    expect(screen.getByText('Rice')).toBeTruthy();
    expect(drawn).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });
});
