import { act, render, screen } from '@testing-library/react-native';
import { alertContextInstance } from '../../stores/AlertContext';
import { PageLoading } from './PageLoading';

describe('PageLoading', () => {
  afterEach(() => alertContextInstance.dismissLoading());

  it('follows the loader flag, or shows whenever its owner says so', async () => {
    const view = await render(<PageLoading />);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    await act(async () => alertContextInstance.showLoading('x'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => alertContextInstance.dismissLoading());
    expect(screen.queryByTestId('page-loading')).toBeNull();

    await view.rerender(<PageLoading controlByState />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  });
});
