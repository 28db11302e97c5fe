import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { chooserFestivals } from '#/account/developer';
import { DEVELOPER_TEXTS } from '#/account/texts';
import { FestivalsList } from '#/festival/components/FestivalsList';
import { useFetchFestivals } from '#/festival/queries';
import { useEvent } from '#/hooks/useEvent';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import type { Festival } from '#/model/types';
import { useAppDispatch } from '#/state/hooks';
import { setClearSelectedMarker } from '#/state/slices/map';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { TextInput } from '#/ui/components/TextInput';
import { Simple as HeaderSimple } from '#/ui/headers/HeaderSimple';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';

/** Any festival of the public list, past and unpublished ones too, made active without the push question. */
export function ChooseEventScreen() {
  const { data, isLoading } = useFetchFestivals();
  const { clearEvent, setActiveEvent } = useEvent();
  const { navigateTo } = useNav();
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');

  const festivals = useMemo(() => chooserFestivals(data?.events, search), [data?.events, search]);

  const onSelectEvent = useCallback(
    (festival: Festival) => {
      dispatch(setClearSelectedMarker());
      clearEvent();
      setActiveEvent(festival);
      navigateTo({ screen: ScreenNames.DEVELOPER_SCREEN });
    },
    [dispatch, clearEvent, setActiveEvent, navigateTo],
  );

  if (isLoading) {
    return (
      <SafeAreaView testID={`route.${ScreenNames.CHOOSE_EVENT_SCREEN}`}>
        <LoadingIndicator testID="chooseEvent.loading" />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView testID={`route.${ScreenNames.CHOOSE_EVENT_SCREEN}`}>
      <HeaderSimple title={DEVELOPER_TEXTS.chooseEvent} testID="chooseEvent.header" />
      <View style={styles.search}>
        <TextInput
          placeholder={DEVELOPER_TEXTS.searchPlaceholder}
          value={search}
          onChangeText={setSearch}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={DEVELOPER_TEXTS.searchPlaceholder}
          testID="chooseEvent.search"
        />
      </View>
      {festivals.length > 0 ? <FestivalsList events={festivals} onSelectEvent={onSelectEvent} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ search: { paddingHorizontal: 16 } });
