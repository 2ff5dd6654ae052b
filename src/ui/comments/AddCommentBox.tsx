import React from 'react';
import { TextInput, View } from 'react-native';
import { BusyButton } from '../buttons/BusyButton';
import { AppIcon } from '../icons/AppIcon';
import { LabelCommentIcon } from '../icons/pictureIndex';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses, ThemeColor } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import { useAddComment, type AddCommentProps } from './useAddComment';

export const COMMENT_PLACEHOLDER = 'Type something';

const INPUT = [
  ResolveClasses('border-grayColor-500'),
  CommonStyles.roundedLg,
  CommonStyles.p4,
  { borderWidth: 1, maxHeight: 200, textAlignVertical: 'top' as const, color: ThemeColor('onSurfaceColor-200') },
];

/**
 * A form, shown in a bottom sheet, that writes one comment on a record.
 * The save button stays busy while the save runs and takes no further
 * press; it is free again when the save settles, whatever its outcome.
 */
export function AddCommentBox(props: AddCommentProps) {
  const { comment, setComment, saveComment } = useAddComment(props);
  return (
    <View style={[CommonStyles.flex1, CommonStyles.p8]} testID="add-comment-box">
      <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.pb8]}>
        <AppIcon source={LabelCommentIcon} size={8} />
        <AppText textKey="AddComment" weight="semibold" style={CommonStyles.pl4} />
      </View>
      <View style={CommonStyles.flex1}>
        <TextInput
          testID="comment-input"
          accessibilityLabel={COMMENT_PLACEHOLDER}
          multiline
          numberOfLines={10}
          value={comment}
          onChangeText={setComment}
          placeholder={COMMENT_PLACEHOLDER}
          style={INPUT}
        />
      </View>
      <BusyButton
        title="SaveComment"
        testID="save-comment"
        type="primary"
        hideSpinner
        disabled={comment === ''}
        onPress={done => saveComment(done)}
      />
    </View>
  );
}
