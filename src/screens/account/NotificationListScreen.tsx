/*
 * Fetches the messages when the screen opens and lists them from the notification store. A tap
 * marks the message read, loads its enquiry and hands the record to `openInboxEnquiry`, which gets
 * the navigation to open it with. Redraws come through the store, the screen observing the list
 * and each row its own message, while the promise of the fetch serves only to notice a failure.
 */
import Badge from '@ant-design/react-native/lib/badge';
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { genericFailure } from '../../i18n/i18n';
import { textGray14, textMiddleBlack } from '../../components/CommonStyles';
import ScreenContainer from '../../components/ScreenContainer';
import SelectableFlatList from '../../components/selection/SelectableFlatList';
import { myCargoStore } from '../../stores/MyCargoStore';
import { type InboxMessageInfo, MESSAGE_UNREAD } from '../../stores/NotificationApi';
import { useStores } from '../../stores/StoreProvider';
import { MySize, padding } from '../../utils/AppDimensions';
import { background, baseColor, lineGrey, white } from '../../utils/Colors';
import { format } from '../../utils/dateUtils';
import { images } from '../../utils/images';
import { LONG, ToastManager } from '../../utils/ToastManager';
import { type InboxNavigation, openInboxEnquiry } from './inboxRouting';

type Props = ScreenProps<'NotificationListScreen'>;

const TIME_PATTERN = 'DD MMM YYYY HH:mm';

/** One message; it observes its own record, so the read mark redraws it at once. */
const MessageRow = observer(function MessageRow({
  message,
  t,
  onPress,
}: {
  message: InboxMessageInfo;
  t: TFunction;
  onPress: (message: InboxMessageInfo) => void;
}) {
  // `||` also replaces an empty number, which `??` would let through; the optional access covers a
  // message without extras.
  const reference = message.extras?.enquiryNo || '--';
  return (
    <TouchableOpacity
      testID={`inbox-row-${message.siteMessageId}`}
      activeOpacity={0.7}
      onPress={() => onPress(message)}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        <Image source={images.icon.header_notification()} style={styles.icon} />
        {message.state === MESSAGE_UNREAD ? (
          <View testID={`inbox-dot-${message.siteMessageId}`} style={styles.dot}>
            <Badge dot />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={textMiddleBlack}>{message.title}</Text>
        <View style={styles.line}>
          <Text style={[textGray14, styles.small, styles.reference]} numberOfLines={1}>
            {`${t('chartering.referenceID')}: ${reference}`}
          </Text>
          <Text style={[textGray14, styles.small]}>{format(message.createTime, TIME_PATTERN)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** The signed-in user's messages; a tap marks one read and opens its enquiry. */
function NotificationListScreen({ navigation, t }: Props) {
  const { notificationStore, userStore } = useStores();

  useEffect(() => {
    // Turned off by the cleanup, so that a fetch failing after the user has left does not raise a
    // toast over another screen.
    let open = true;
    // An empty array is truthy, so an inbox without messages passes the test below silently; only
    // a missing list counts as a failure.
    void notificationStore.getInboxMsgList().then((list) => {
      // An inbox that could not be read must not pass for an empty one. A sign-out
      // meanwhile has said so itself.
      if (!list && open && userStore.isLogin) ToastManager.fail(genericFailure(), LONG);
    });
    return () => {
      open = false;
    };
  }, [notificationStore, userStore]);

  const itemClick = async (message: InboxMessageInfo) => {
    // Not awaited: the enquiry opens without waiting for this post, and a failed post does not
    // keep it closed.
    void notificationStore.setMessagesAlreadyRead(message.siteMessageId);
    // A message about no enquiry is only marked read.
    const enquiryId = message.extras?.enquiryId;
    // Names the three empty values instead of testing for falsy, so an ID of 0 would still be
    // looked up.
    if (enquiryId === undefined || enquiryId === null || enquiryId === '') return;
    // The lookup also makes this enquiry the current one in the cargo store, which is why it comes
    // before the navigation.
    const record = await myCargoStore.enquiryDetails(enquiryId);
    // Without a record there is nothing to open: the user stays on the list, and the message keeps
    // its read mark.
    if (!record) return;
    openInboxEnquiry(navigation as unknown as InboxNavigation, record, t);
  };

  // `void` discards the promise of `itemClick`, since the row expects a handler that returns
  // nothing.
  const renderItem = ({ item }: { item: InboxMessageInfo }) => (
    <MessageRow message={item} t={t} onPress={(message) => void itemClick(message)} />
  );

  // The copy made by `slice()` reads the list during this render, so the observer notices added or
  // removed messages. It also gives the list component a new array each time; a store array
  // changed in place would look the same to a comparison by identity.
  return (
    <ScreenContainer testID="page-NotificationListScreen" style={styles.page}>
      <SelectableFlatList data={notificationStore.messageList.slice()} renderItem={renderItem} />
    </ScreenContainer>
  );
}

export default observer(NotificationListScreen);

/**
 * The other icon sizes follow from this one: if it comes to 40, the circle has a radius of 20 and
 * the bell is 22 wide.
 */
const ICON = MySize(40);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding,
    paddingVertical: MySize(12),
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  // The bell is drawn white, for a coloured ground.
  iconBox: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    backgroundColor: baseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON * 0.55, height: ICON * 0.55 },
  dot: { position: 'absolute', right: MySize(4), top: MySize(4) },
  texts: { flex: 1, marginLeft: MySize(12) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: MySize(6) },
  small: { fontSize: MySize(12) },
  reference: { flex: 1, marginRight: MySize(8) },
});
