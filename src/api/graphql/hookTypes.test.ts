import {
  FeedPostCategory,
  useDeleteAccountMutation,
  useFeedPostsQuery,
  useLoginMutation,
  useMeLazyQuery,
  useModifyUserMutation,
  useTeamsQuery,
} from './generated';

// Never run: `npm run typecheck` checks these calls, so a change in the generated hook
// types that breaks the way screens call them fails CI. Each @ts-expect-error must stay
// an error.
function HookCallShapes() {
  useTeamsQuery();
  useFeedPostsQuery({
    variables: { category: FeedPostCategory.TrendingNow },
    fetchPolicy: 'network-only',
  });
  // @ts-expect-error a required variable given to a query must be of its type
  useFeedPostsQuery({ variables: { category: 'TRENDING' } });

  const [sendLogin] = useLoginMutation({ variables: { password: 'secret' } });
  void sendLogin();
  const [sendLoginLater] = useLoginMutation();
  // @ts-expect-error the hook was given no password, so the call must give one
  void sendLoginLater();
  void sendLoginLater({ variables: { password: 'secret', email: 'a@b.c' } });

  const [modify] = useModifyUserMutation({ variables: { userId: 'u1' } });
  void modify({ variables: { modifyUserInput: { isAdult: true } } });
  // @ts-expect-error modifyUserInput is still required at the call
  void modify();

  const [deleteAccount] = useDeleteAccountMutation();
  void deleteAccount();

  const [fetchMe, { data }] = useMeLazyQuery();
  void fetchMe();
  return data?.me?.user?.id;
}

describe('generated hook types', () => {
  it('are checked by tsc through the calls above', () => {
    expect(typeof HookCallShapes).toBe('function');
  });
});
