import { act, render, screen } from '@testing-library/react';
import { SnackHost } from './SnackHost';
import { dismissSnack, showSnack, snackStore } from './snack';

describe('SnackHost', () => {
  afterEach(() => snackStore.setState({ snack: null }));

  it('draws nothing with no message on show, a bar for each message, and none once it is dismissed', () => {
    const { container } = render(<SnackHost />);
    expect(container).toBeEmptyDOMElement();
    act(() => showSnack('Saved'));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    act(() => showSnack('Sent'));
    expect(screen.getByText('Sent')).toBeInTheDocument();
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => dismissSnack(snackStore.getState().snack?.id));
    expect(container).toBeEmptyDOMElement();
  });
});
