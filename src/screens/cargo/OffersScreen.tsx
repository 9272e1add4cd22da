/*
 * Loads one enquiry's offers through myCargoStore, keeps those with a listed status and shows them
 * as OfferListItem cards. PagedListView asks for data through onRequest, and a change of the
 * store's offerListReload makes it ask again. Taps hand the loaded offer itself to the next
 * screen.
 */
import { reaction } from 'mobx';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import PagedListView, {
  type AnswerCallback,
  type PagedListViewHandle,
} from '../../components/PagedListView';
import type { ScreenProps } from '../../app/routes';
import ScreenContainer from '../../components/ScreenContainer';
import { CargoOfferStatus, type OfferInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import OfferListItem from './OfferListItem';

const LISTED: readonly string[] = [
  CargoOfferStatus.NEW_OFFER,
  CargoOfferStatus.PENDING_RECAP,
  CargoOfferStatus.REJECTED,
];

/** The offers of one enquiry that the charterer can still see: new, pending recap, rejected. */
export default function OffersScreen({ navigation, route }: ScreenProps<'OffersScreen'>) {
  const list = useRef<PagedListViewHandle>(null);
  const { enquiryId, cargo } = route.params ?? {};

  // A reaction does not run for its initial value, so mounting triggers no extra refresh. The
  // disposer it returns becomes the effect's cleanup and ends the watch on unmount.
  useEffect(
    () =>
      reaction(
        () => myCargoStore.offerListReload,
        () => list.current?.onRefresh(),
      ),
    [],
  );

  const onRequest = (offset: number, answer: AnswerCallback) => {
    // The service hands the whole list at once: there is nothing past it.
    if (offset > 0) {
      answer([]);
      return;
    }
    // An answer that is not an array becomes an empty list. String() is needed because includes
    // compares strictly, and LISTED holds strings.
    void myCargoStore.offerList(enquiryId).then((offers) => {
      answer(
        Array.isArray(offers)
          ? offers.filter((offer) => LISTED.includes(String(offer.cargoOfferStatus)))
          : [],
      );
    });
  };

  const renderItem = (offer: OfferInfo, index: number) => {
    // The charter kind is looked up as each item is rendered, and decides which review screen a
    // tap opens.
    const review = myCargoStore.type === 'TC' ? 'TCOfferCargoScreen' : 'OfferCargoScreen';
    return (
      <OfferListItem
        item={offer}
        index={index}
        onItemClick={() => navigation.navigate(review, { data: offer, cargo, enquiryId })}
        onClickRecap={() => navigation.navigate('RecapScreen', { data: offer, enquiryId })}
      />
    );
  };

  return (
    <ScreenContainer style={styles.page} testID="page-OffersScreen">
      <PagedListView<OfferInfo>
        ref={list}
        refreshing
        onRequest={onRequest}
        renderItem={renderItem}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
});
