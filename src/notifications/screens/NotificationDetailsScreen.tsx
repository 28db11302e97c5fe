import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import { useAppRoute } from '#/navigation/types';
import { getCodeValue, getMessageAge } from '#/notifications/logic';
import { textOf } from '#/utils/text';
import { MESSAGE_LIST_TEXTS } from '#/notifications/texts';
import { copyText } from '#/platform/clipboard';
import { useAppDispatch } from '#/state/hooks';
import { updateNewMessages } from '#/state/slices/notifications';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { Simple as HeaderSimple } from '#/ui/headers/HeaderSimple';
import { SvgIcon } from '#/ui/icons';
import { showErrorToast, showSuccessToast } from '#/utils/toast';

const TEST_ID = 'notificationDetails';

/** One message in full; opening a message marked new takes its mark away. */
export function NotificationDetailsScreen() {
  const { params } = useAppRoute<typeof ScreenNames.NOTIFICATION_DETAILS_SCREEN>();
  const message = params?.message;
  const dispatch = useAppDispatch();
  const { navigateTo } = useNav();

  const id = message?.id;
  const isNew = message?.isNew === true;
  useEffect(() => {
    if (isNew && id !== undefined) dispatch(updateNewMessages({ id }));
  }, [dispatch, id, isNew]);

  const content = textOf(message?.content);
  const code = getCodeValue(content);
  const link = textOf(message?.link);

  const onCopyCode = useCallback(async () => {
    if (await copyText(code)) showSuccessToast(MESSAGE_LIST_TEXTS.codeCopied);
    else showErrorToast(MESSAGE_LIST_TEXTS.codeNotCopied);
  }, [code]);

  const onOpenLink = useCallback(() => navigateTo({ browserUrl: link }), [navigateTo, link]);

  if (!message || typeof message !== 'object') return null;
  const age = getMessageAge(message);

  return (
    <SafeAreaView testID={`route.${ScreenNames.NOTIFICATION_DETAILS_SCREEN}`}>
      <HeaderSimple testID={`${TEST_ID}.header`} />
      <ScrollView contentContainerStyle={styles.body}>
        {age ? (
          <Text style={styles.age} testID={`${TEST_ID}.age`}>
            {age}
          </Text>
        ) : null}
        <Text style={styles.title} accessibilityRole="header" testID={`${TEST_ID}.title`}>
          {textOf(message.header)}
        </Text>
        {code ? (
          <Pressable
            onPress={onCopyCode}
            accessibilityRole="button"
            accessibilityHint={`Copies the code ${code}`}
            testID={`${TEST_ID}.content`}
          >
            <Text style={styles.content}>{content}</Text>
          </Pressable>
        ) : (
          <Text style={styles.content} testID={`${TEST_ID}.content`}>
            {content}
          </Text>
        )}
        {link ? (
          <Pressable
            onPress={onOpenLink}
            style={styles.linkRow}
            accessibilityRole="link"
            testID={`${TEST_ID}.openLink`}
          >
            <SvgIcon.ExternalLink svgFill={COLORS.white} />
            <Text style={styles.linkText}>{MESSAGE_LIST_TEXTS.openLink}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  age: {
    color: COLORS.whiteOpacity60,
    fontSize: 12,
    lineHeight: 16,
    marginBottom: 8,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  title: {
    color: COLORS.white,
    fontSize: 20,
    lineHeight: 24,
    marginBottom: 16,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  content: {
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, alignSelf: 'flex-start' },
  linkText: {
    marginLeft: 8,
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 18,
    textDecorationLine: 'underline',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
});
