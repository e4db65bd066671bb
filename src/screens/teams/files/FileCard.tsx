/*
 * Shows one team file beside its title, text, like and comment counts, and optional edit and
 * delete buttons. The file's type picks the media: a video plays within the card, while anything
 * else gets a thumbnail whose full-screen viewer the parent opens and closes through `visible` and
 * `onClose`. Likes and deletes are sent from here, and on success the parent's `refetch` brings
 * new counts or a new list, as the card keeps no copy of the file. The user's own like is a
 * separate query, renewed after each successful like or unlike.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  SocialModelType,
  useDeleteTeamFileMutation,
  useLikeMutation,
  useUserLikedQuery,
  type GenericTeamFileFragment,
} from '@/api/graphql/generated';
import { AppText } from '@/components/AppText';
import { CommentSheet } from '@/components/CommentSheet';
import { EditPencilIcon } from '@/components/icons/EditPencilIcon';
import { TrashIcon } from '@/components/icons/TrashIcon';
import { LikeAnimation } from '@/components/LikeAnimation';
import { useOnReportPress } from '@/components/useOnReportPress';
import { ReportModelType } from '@/constants/domain';
import { showPlainAlert } from '@/platform/dialog';
import { LoopingVideo } from '@/platform/video';
import { formatGqlError, showConfirmation } from '@/utils/helpers';

import { FileViewer } from './FileViewer';

/**
 * In milliseconds, so 9 seconds. Exported so that the test can advance its clock by the same span.
 */
export const LIKE_ANIMATION_MS = 9000;
export const LIKED_TINT = '#FFD700';

/**
 * Only `file` is required. Without `canEdit` and `canDelete` the matching buttons are not drawn,
 * and `visible` matters only for files shown through the viewer, not for videos.
 */
export type FileCardProps = {
  file: GenericTeamFileFragment;
  onClick?: () => void;
  refetch?: () => unknown;
  canDelete?: boolean;
  canEdit?: boolean;
  onEditClick?: () => void;
  visible?: boolean;
  onClose?: () => void;
  /** Accepted for the callers' sake; comments are deleted in the sheet by their own rules. */
  canDeleteComment?: boolean;
  onReport?: () => void;
};

/**
 * Widens the touch area around the small icons: the 18-point pencil reacts over 34 points each way
 * (8 + 18 + 8).
 */
const ICON_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The card of one team file: its player or viewer, likes, comments and coach actions. */
export function FileCard({
  file,
  onClick,
  refetch,
  canDelete = false,
  canEdit = false,
  onEditClick,
  visible = false,
  onClose,
}: FileCardProps) {
  // The operations take the id as a string, so 42 becomes '42'. The like query, both mutations and
  // the comment sheet share this one value and so refer to the same file.
  const modelId = String(file.id);
  const [animating, setAnimating] = useState(false);
  // Lets the comment pill open the sheet, which is rendered beside the card rather than inside it.
  const sheetRef = useRef<BottomSheetModal>(null);
  const liked = useUserLikedQuery({ variables: { modelId, modelType: SocialModelType.TeamFile } });
  const [like] = useLikeMutation();
  const [deleteFile] = useDeleteTeamFileMutation();
  // Prepared like the other media cards; this card offers no report control.
  useOnReportPress(ReportModelType.ALL_MEDIA);

  const record = liked.data?.userLiked;
  // A missing or null record counts as not liked, which keeps the heart grey.
  const isLiked = Boolean(record?.liked);

  // Flips the current state: no record or `liked: false` sends true, `liked: true` sends false.
  // The value is fixed before the request, so the refetches that follow can't change what was
  // sent.
  const onLike = async () => {
    const value = record ? !record.liked : true;
    // Set before the request, so a like animates at once; an unlike sets false and hides an
    // animation still running.
    setAnimating(value);
    // Never cancelled: a later press may be cut short by an earlier timer, as on the feed.
    setTimeout(() => setAnimating(false), LIKE_ANIMATION_MS);
    try {
      await like({
        variables: {
          modelId,
          modelType: SocialModelType.TeamFile,
          likeInput: { liked: value, bookmarked: false },
        },
      });
      console.log('likeMutation done', value);
      // Reached only once the mutation has succeeded. The parent's refresh brings the new
      // `likeCount`; the line after it renews the heart's colour.
      refetch?.();
      // Not awaited, so the surrounding `catch` would not see a rejection; it needs its own
      // handler. A failure here is ignored because the like itself has already gone through.
      liked.refetch().catch(() => undefined);
    } catch (error) {
      console.log('Like failed', String(error));
      showPlainAlert('Failed to like, please try again.');
    }
  };

  // Only asks; the mutation runs in the callback once the user confirms. The callback handles its
  // own errors, so a rejected request ends in an alert.
  const onDelete = () =>
    showConfirmation('The file will be permanently deleted', async () => {
      try {
        // The mutation names its variable `videoId`, but it takes the id of a file of any type.
        const { data } = await deleteFile({ variables: { videoId: modelId } });
        const answer = data?.deleteTeamFile;
        if (answer?.success) {
          // `||` rather than `??`, so an empty message also falls back to 'File deleted'.
          showPlainAlert(answer.message || 'File deleted');
          refetch?.();
        }
      } catch (error) {
        console.log('Delete file failed', String(error));
        // The formatter may give nothing, and the fallback keeps "null" or "undefined" out of the
        // text.
        showPlainAlert(`Failed to delete file.  Please try again.  ${formatGqlError(error) ?? ''}`);
      }
    });

  // The players and viewers take a string, so a null URL is turned into an empty one.
  const source = file.imageUrl ?? '';
  let media: React.ReactNode;
  if (file.type === 'video') {
    // Started by its own controls; the player loops once it plays.
    media = <LoopingVideo uri={source} playing={false} style={styles.video} testID="file-video" />;
  } else {
    // Anything but a video or a picture shows as a document.
    const picture = file.type === 'image';
    // Pictures get a 150 by 200 thumbnail, documents 100 by 150. A null type takes the document
    // path too, since only 'image' counts as a picture here.
    media = (
      <FileViewer
        source={source}
        type={picture ? 'image' : 'file'}
        width={picture ? 150 : 100}
        height={picture ? 200 : 150}
        visible={visible}
        onClose={onClose}
      />
    );
  }

  // The whole card is one touchable calling `onClick`; the icons and pills inside it are
  // touchables of their own and take their own presses.
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={onClick}
        style={styles.card}
        testID={`file-card-${file.id}`}
      >
        <View style={styles.left}>{media}</View>
        <View style={styles.right}>
          <View style={styles.actions}>
            {canEdit ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Edit file"
                hitSlop={ICON_HIT_SLOP}
                onPress={onEditClick}
                style={styles.action}
              >
                <EditPencilIcon width={18} height={18} />
              </TouchableOpacity>
            ) : null}
            {canDelete ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Delete file"
                hitSlop={ICON_HIT_SLOP}
                onPress={onDelete}
                style={styles.action}
              >
                <TrashIcon />
              </TouchableOpacity>
            ) : null}
          </View>
          {file.title ? (
            <AppText semiBold style={styles.title}>
              {file.title}
            </AppText>
          ) : null}
          {file.content ? <AppText style={styles.content}>{file.content}</AppText> : null}
          <View style={styles.pills}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Like"
              accessibilityState={{ selected: isLiked }}
              onPress={onLike}
              style={styles.pill}
            >
              <FontAwesome
                name="heart"
                size={13}
                color={isLiked ? LIKED_TINT : '#C4C4C4'}
                testID={isLiked ? 'heart-liked' : 'heart'}
              />
              <AppText style={styles.pillText}>{`${file.likeCount ?? 0} likes`}</AppText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => sheetRef.current?.present()}
              style={styles.pill}
            >
              <FontAwesome name="comment-o" size={13} color="black" />
              <AppText style={styles.pillText}>{`${file.commentCount ?? 0} comments`}</AppText>
            </TouchableOpacity>
          </View>
        </View>
        <LikeAnimation visible={animating} style={styles.likeAnimation} />
      </TouchableOpacity>
      <CommentSheet
        title="Comments"
        modelId={modelId}
        modelType={SocialModelType.TeamFile}
        bottomSheetRef={sheetRef}
        refetch={refetch}
      />
    </>
  );
}

/**
 * The columns share the width 2 to 3. With 300 points inside the padding the media column gets
 * 120, so `maxWidth` shrinks a 150-point video to 120 instead of letting it run under the text.
 * `overflow: 'hidden'` clips the enlarged like animation at the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
    overflow: 'hidden',
  },
  left: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 3, paddingLeft: 12 },
  video: { width: 150, height: 200, maxWidth: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 20 },
  action: { marginLeft: 14 },
  title: { fontSize: 16, color: 'black', marginTop: 4 },
  content: { fontSize: 13, color: 'black', marginTop: 4 },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 'auto',
    paddingTop: 10,
    gap: 6,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 4,
  },
  pillText: { fontSize: 12, color: 'black' },
  // The feed's animation is sized for a full-screen card: larger here, and lower down.
  likeAnimation: { transform: [{ scale: 1.8 }, { translateY: 40 }] },
});

export default FileCard;
