import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import PagedListView, {
  type AnswerCallback,
  type PagedListViewHandle,
} from '../../components/PagedListView';
import ScreenContainer from '../../components/ScreenContainer';
import type { EnquiryInfo, EnquiryListRequest } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import type { CharteringTypeCode } from '../../stores/VesselType';
import CargoCard from './CargoCard';
import TCCargoCard from './TCCargoCard';

/** Large enough for every enquiry of one account: the search asks once for all of them. */
const WHOLE_RESULT = 9999;

export type SearchScreenProps = ScreenProps<'SearchScreen'>;

/** The charterer's enquiries of one kind, in every status, found by a typed text. */
function SearchScreen({ navigation }: SearchScreenProps) {
  const [kind] = useState<CharteringTypeCode>(() => (myCargoStore.type === 'TC' ? 'TC' : 'VC'));
  const list = useRef<PagedListViewHandle>(null);

  useEffect(() => {
    // The header's text handler reaches the list through the route.
    navigation.setParams({ onLoad: () => list.current?.onRefresh() });
    return () => {
      myCargoStore.setKeyword('');
      myCargoStore.changeListCurTab(0);
    };
    // Once, for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRequest = (offset: number, answer: AnswerCallback) => {
    const keyword = myCargoStore.keyword;
    // The first page holds the whole result, so there is never more to load.
    if (!keyword || offset > 0) {
      answer([]);
      return;
    }
    const request: EnquiryListRequest = {
      charteringType: kind,
      enquiryStatus: 'ALL',
      keyword,
      page: { pageNo: 1, pageSize: WHOLE_RESULT },
    };
    void myCargoStore.cargoList(request).then((rows) => {
      answer(Array.isArray(rows) && rows.length > 0 ? rows : []);
    });
  };

  const Card = kind === 'TC' ? TCCargoCard : CargoCard;
  return (
    <ScreenContainer style={styles.screen} testID="page-SearchScreen">
      <PagedListView<EnquiryInfo>
        ref={list}
        refreshing
        testID="cargo-search-list"
        style={styles.list}
        onRequest={onRequest}
        renderItem={(item, index) => (
          <Card item={item} index={index} type="ALL" navigation={navigation} />
        )}
      />
    </ScreenContainer>
  );
}

export default observer(SearchScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  list: { flex: 1, backgroundColor: '#F6F6F6' },
});
