/*
 * Tests the comment form against a fake backend, and the bubbles by rendering alone. A press in
 * the form goes through the busy button and `useAddComment` to a recorded request, so the core and
 * an access token are set up once before the tests. The backend is shared by the tests and is
 * reset after each one.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { AddCommentBox, COMMENT_PLACEHOLDER } from './AddCommentBox';
import { CommentBubbles } from './CommentBubbles';

let backend: FakeBackend;
beforeAll(async () => {
  let store;
  // The parentheses are required: without them the opening brace would start a block instead of a
  // destructuring assignment to the outer `backend`.
  ({ backend, store } = await startCore());
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
afterAll(() => backend.close());
afterEach(async () => {
  // Waiting comes before the reset, so that no request is still running when the backend is
  // cleared.
  await backend.whenIdle();
  backend.reset();
});

describe('AddCommentBox', () => {
  it('saves once per press, lets a failed comment be sent again, and reports the success', async () => {
    backend.on('POST', 'api/comment', { status: 201, body: { id: 1 } });
    // The `once` answer is used up first: the first save gets the 500, and the next one gets the
    // standing 201.
    backend.once('POST', 'api/comment', { status: 500, body: { message: 'Server busy' } });
    const callback = jest.fn();
    render(<AddCommentBox extraParams={{ source_type: 'a'.repeat(32) }} source_id="77" callback={callback} />);
    const save = screen.getByTestId('save-comment');
    expect(save.props.accessibilityState.disabled).toBe(true);

    // Only an empty string disables the button; three spaces count as text and are sent untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText(COMMENT_PLACEHOLDER), '   ');
    expect(screen.getByTestId('save-comment').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('save-comment'));
    // This press lands while the first save is running and must be dropped, which the single
    // recorded request below confirms.
    fireEvent.press(screen.getByTestId('save-comment'));
    await waitFor(() => expect(screen.getByTestId('save-comment').props.accessibilityState.busy).toBe(false));
    expect(backend.requestsTo('POST', 'api/comment')).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('save-comment'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The retry sends the same body as the failed save, with the source id "77" turned into the
    // number 77 both times.
    expect(backend.requestsTo('POST', 'api/comment').map(r => r.body)).toEqual([
      { source_type: 'a'.repeat(32), comments: '   ', source_id: 77 },
      { source_type: 'a'.repeat(32), comments: '   ', source_id: 77 },
    ]);
  });
});

describe('CommentBubbles', () => {
  it('draws nothing without comments', () => {
    // The cast slips a string past the types to reach the component's array check.
    for (const commentsData of [undefined, [], 'text' as never]) {
      const { toJSON, unmount } = render(<CommentBubbles commentsData={commentsData} />);
      expect(toJSON()).toBeNull();
      unmount();
    }
  });

  it('places own comments at the end, others at the start and notes in the centre in small text', () => {
    render(
      <CommentBubbles
        commentsData={[
          { comments: 'Is it fresh?', position: 'left', display_time: 'Jan, 01 / 09:30 AM' },
          { comments: 'Yes, today', position: 'right', bg_color: 'bg-surfaceColor-green' },
          { comments: 'Order accepted', position: 'middle' },
          { comments: 'No position' },
        ]}
      />,
    );
    expect(screen.getByText('comments')).toBeTruthy();
    // Flattens the nested style array and merges it from left to right, so a later style wins as
    // it does on screen.
    const align = (index: number) =>
      [screen.getByTestId(`comment-bubble-${index}`).props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {}).alignSelf;
    expect([0, 1, 2, 3].map(align)).toEqual(['flex-start', 'flex-end', 'center', 'center']);
    // The leading space comes from the bubble, which puts one before each text; 12 is the small
    // size and 14 the body size.
    expect(screen.getByText(' Order accepted').props.style[0].fontSize).toBe(12);
    expect(screen.getByText(' No position').props.style[0].fontSize).toBe(14);
    expect(screen.getByText('Jan, 01 / 09:30 AM')).toBeTruthy();
  });
});
