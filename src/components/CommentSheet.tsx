import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  SocialModelType,
  useCommentMutation,
  useCommentsQuery,
  useDeleteCommentMutation,
  type CommentsQuery,
} from '@/api/graphql/generated';
import { Colors } from '@/constants/Colors';
import { useAuthContext } from '@/context/AuthContext';
import { showPlainAlert } from '@/platform/dialog';
import { kivantoEvent } from '@/utils/analytics';
import { formatGqlError, showConfirmation } from '@/utils/helpers';

import { AppText } from './AppText';
import { useHostedSheet } from './sheets/SheetHost';
import { CloseIcon } from './icons/CloseIcon';
import { SendIcon } from './icons/SendIcon';
import { TrashIcon } from './icons/TrashIcon';

export type CommentEntry = NonNullable<NonNullable<CommentsQuery['comments']>[number]>;

export type CommentSheetProps = {
  title: string;
  modelId: string;
  modelType: SocialModelType;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  refetch?: () => unknown;
};

/** The sheet's one open position, as a share of the window's height. */
export const OPEN_SHARE = 0.55;
// The darkness that a backdrop reaching 1.5 at a second, missing open position would have at
// the one there is; an opacity above 1 means nothing, so the full value is never asked for.
export const BACKDROP_OPACITY = 0.75;

const CLOSE_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

// The sheet's own field keeps it above the phone keyboard; its blur handler relies on a
// TextInput API that react-native-web lacks, so the browser gets the plain field.
const SheetTextInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

const time = (createdAt: string | null) => {
  const ms = createdAt ? Date.parse(createdAt) : NaN;
  return Number.isNaN(ms) ? -Infinity : ms;
};

/** Non-empty entries, latest first; entries of the same time keep the server's order. */
export function orderComments(comments: CommentsQuery['comments'] | undefined): CommentEntry[] {
  return (comments ?? [])
    .filter((entry): entry is CommentEntry => !!entry)
    .map((entry, index) => ({ entry, index, at: time(entry.createdAt) }))
    .sort((a, b) => (b.at === a.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ entry }) => entry);
}

// A failed refresh keeps what is shown; it raises no alert and must not go unhandled.
const ignoreFailure = (promise: unknown) => {
  if (promise && typeof (promise as Promise<unknown>).catch === 'function') {
    (promise as Promise<unknown>).catch(() => undefined);
  }
};

/** The comment thread of one social item, in a bottom sheet that the caller presents. */
export function CommentSheet({
  title,
  modelId,
  modelType,
  bottomSheetRef,
  refetch,
}: CommentSheetProps) {
  const { currentUser } = useAuthContext();
  const [text, setText] = useState('');
  // Measured once, when the card holding the sheet is first drawn. A window not laid out yet
  // (a browser tab in the background) measures 0, which the sheet rejects.
  const [snapPoints] = useState<(number | string)[]>(() => {
    const height = Dimensions.get('window').height;
    return [height > 0 ? Math.round(height * OPEN_SHARE) : `${OPEN_SHARE * 100}%`];
  });

  const { data, refetch: refetchComments } = useCommentsQuery({
    variables: { modelId, modelType },
  });
  const [sendComment, { loading: sending }] = useCommentMutation();
  const [removeComment] = useDeleteCommentMutation();

  const comments = useMemo(() => orderComments(data?.comments), [data]);

  const fetchComments = useCallback(() => {
    ignoreFailure(refetchComments());
  }, [refetchComments]);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      bottomSheetRef.current?.close(),
    );
    return () => subscription.remove();
  }, [bottomSheetRef]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={BACKDROP_OPACITY}
        pressBehavior="close"
      />
    ),
    [],
  );

  const send = async () => {
    if (text.length === 0) return;
    try {
      await sendComment({ variables: { modelId, modelType, commentInput: { content: text } } });
    } catch (error) {
      showPlainAlert('Failed to comment, please try again. ' + (formatGqlError(error) ?? ''));
      return;
    }
    if (modelType === SocialModelType.FeedPost) {
      kivantoEvent('shorts_comment_send', { short_id: modelId });
    }
    setText('');
    fetchComments();
    ignoreFailure(refetch?.());
    Keyboard.dismiss();
    bottomSheetRef.current?.snapToIndex(0);
  };

  const confirmDelete = (comment: CommentEntry) => {
    showConfirmation('The comment will be permanently deleted', async () => {
      try {
        const { data: answer } = await removeComment({
          variables: { deleteCommentId: String(comment.id) },
        });
        if (!answer?.deleteComment?.success) return;
        showPlainAlert(answer.deleteComment.message || 'Comment deleted');
        fetchComments();
        ignoreFailure(refetch?.());
      } catch (error) {
        showPlainAlert(
          'Failed to delete comment, please try again. ' + (formatGqlError(error) ?? ''),
        );
      }
    });
  };

  const close = () => {
    Keyboard.dismiss();
    bottomSheetRef.current?.dismiss();
  };

  const sheetRef = useSheetRef(bottomSheetRef);

  return useHostedSheet(
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      onChange={fetchComments}
    >
      <View style={styles.header}>
        <AppText semiBold style={styles.title}>
          {title}
        </AppText>
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityLabel="Close comments"
        >
          <CloseIcon width={18} height={18} color={Colors.DARK} />
        </TouchableOpacity>
      </View>
      <BottomSheetFlatList
        data={comments}
        keyExtractor={(item: CommentEntry, index: number) => String(item.id ?? `i${index}`)}
        style={styles.list}
        renderItem={({ item }: { item: CommentEntry }) => (
          <View style={styles.row}>
            <Image
              source={item.user?.imageUrl ? { uri: item.user.imageUrl } : undefined}
              style={styles.avatar}
              contentFit="cover"
            />
            <View style={styles.body}>
              <AppText style={styles.username}>{item.user?.username}</AppText>
              <AppText style={styles.content}>{item.content}</AppText>
            </View>
            {currentUser?.id && item.user?.id === currentUser.id ? (
              <TouchableOpacity
                onPress={() => confirmDelete(item)}
                accessibilityLabel="Delete comment"
                style={styles.trash}
              >
                <TrashIcon color={Colors.GRAY_TEXT} />
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      />
      <View style={styles.inputRow}>
        <SheetTextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="Add a comment…"
          placeholderTextColor={Colors.GRAY_TEXT}
          returnKeyType="send"
          onSubmitEditing={() => void send()}
        />
        <TouchableOpacity
          onPress={() => void send()}
          disabled={sending}
          accessibilityLabel="Send comment"
          accessibilityState={{ disabled: sending }}
        >
          <SendIcon color={sending ? Colors.GRAY_LIGHT : Colors.DARK} />
        </TouchableOpacity>
      </View>
    </BottomSheetModal>,
  );
}

const ignore = () => undefined;

/**
 * The ref to hand the sheet, which fills the caller's: the hosted sheet is drawn a moment after
 * its card (the first one loads the sheet library), and a press on the card in that moment
 * opens the sheet as soon as it is there rather than doing nothing.
 */
function useSheetRef(bottomSheetRef: RefObject<BottomSheetModal | null>) {
  const presentWhenDrawn = useRef(false);
  const [stand] = useState(
    () =>
      ({
        present: () => {
          presentWhenDrawn.current = true;
        },
        dismiss: () => {
          presentWhenDrawn.current = false;
        },
        close: () => {
          presentWhenDrawn.current = false;
        },
        forceClose: ignore,
        snapToIndex: ignore,
        snapToPosition: ignore,
        expand: ignore,
        collapse: ignore,
      }) as unknown as BottomSheetModal,
  );
  useLayoutEffect(() => {
    if (bottomSheetRef.current === null) bottomSheetRef.current = stand;
    return () => {
      if (bottomSheetRef.current === stand) bottomSheetRef.current = null;
    };
  }, [bottomSheetRef, stand]);
  return useCallback(
    (sheet: BottomSheetModal | null) => {
      bottomSheetRef.current = sheet ?? stand;
      if (sheet && presentWhenDrawn.current) {
        presentWhenDrawn.current = false;
        sheet.present();
      }
    },
    [bottomSheetRef, stand],
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  title: { fontSize: 17, textAlign: 'center', color: 'black' },
  close: { position: 'absolute', right: 16, top: 10 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.GRAY_LIGHT },
  body: { flex: 1, marginLeft: 10 },
  username: { fontSize: 11, color: '#292007' },
  content: { fontSize: 14, color: 'black', marginTop: 2 },
  trash: { padding: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY_LIGHT,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 10,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 8, marginRight: 10, color: 'black' },
});

export default CommentSheet;
