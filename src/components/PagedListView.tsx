/*
 * Draws a list whose items the owner delivers page by page through onRequest. A refresh empties
 * the state and asks for offset 0; reaching the end or pressing the footer, each only after a
 * fling, asks for the page that starts at the current item count. The owner's answer must belong
 * to the current generation, waits out what is left of the dismiss delay, and is then written by a
 * single setStatus call that makes the observer redraw. The inner list adds only the delayed
 * pull-to-refresh.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { listAnswerDelay, listMountRefreshDelay, listPullRefreshDelay } from '../platform/os';
import { scrollIntent } from '../platform/scrollIntent';
import { font_size_normal, height, space_min } from '../utils/AppDimensions';
import { background, baseColor } from '../utils/Colors';
import { images } from '../utils/images';
import { KeyedObservableList } from './KeyedObservableList';
import PlaceholderView from './PlaceholderView';
import { useTimers } from './useTimers';

/** The least time between the start of the latest request and an answer being shown. */
export function dismissDelay(): number {
  return listAnswerDelay();
}
/**
 * Fixed when the module loads, whereas the view calls dismissDelay anew for each answer.
 */
export const DISMISS_DELAY = dismissDelay();

/**
 * Milliseconds between reaching the end, or pressing the footer, and the attempt to load.
 */
const LOAD_MORE_DELAY = 100;

type Item = Record<string, unknown>;

/**
 * An absent field leaves its mark unchanged. For data, the mere presence of refreshing, whether
 * true or false, decides between replacing and appending.
 */
export interface StatusChange<T> {
  refreshing?: boolean;
  isLoadMore?: boolean;
  isError?: boolean;
  data?: readonly T[];
}

/** Items and marks of one list view; the view redraws when any of them changes. */
export class PagedListState<T extends object = Item> {
  readonly list: KeyedObservableList<T>;
  refreshing = false;
  isLoadMore = false;
  isError = false;

  constructor(dataKey: string = 'id') {
    this.list = new KeyedObservableList<T>(dataKey);
    // Makes setStatus an action, so its several changes reach the view as one redraw. The list is
    // left out: the field is never reassigned, and its content changes through its own methods.
    makeAutoObservable<PagedListState<T>, 'list'>(this, { list: false });
  }

  setStatus(change: StatusChange<T>): void {
    if (change.data !== undefined) {
      // A starting refresh sends an empty array with refreshing true and clears the rows; its
      // answer comes with refreshing false and replaces them. A load-more answer has no refreshing
      // field and is appended.
      if (change.refreshing !== undefined) this.list.replaceAll(change.data);
      else this.list.append(change.data);
    }
    if (change.refreshing !== undefined) this.refreshing = change.refreshing;
    if (change.isLoadMore !== undefined) this.isLoadMore = change.isLoadMore;
    if (change.isError !== undefined) this.isError = change.isError;
  }
}

// ---------------------------------------------------------------------------

export type RefreshableFlatListProps<T> = FlatListProps<T>;

/** A virtualised list whose pull-to-refresh reaches the owner after a short delay. */
export function RefreshableFlatList<T>(props: RefreshableFlatListProps<T>) {
  const { refreshing, onRefresh, style, onEndReachedThreshold, ...rest } = props;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the handler of the latest render, so a pull still waiting calls the current one while
  // onPull itself stays the same function.
  const onRefreshRef = useRef(onRefresh);
  useLayoutEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  useEffect(
    () => () => {
      // Without this a pull shortly before unmounting would still call the owner.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onPull = useCallback(() => {
    // A second pull restarts the delay, so quick pulls end in one refresh.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      onRefreshRef.current?.();
    }, listPullRefreshDelay());
  }, []);

  return (
    <FlatList
      keyboardDismissMode="on-drag"
      removeClippedSubviews
      {...rest}
      style={[styles.list, style]}
      onEndReachedThreshold={onEndReachedThreshold ?? 0.01}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={!!refreshing}
            onRefresh={onPull}
            colors={[baseColor]}
            tintColor={baseColor}
          />
        ) : undefined
      }
    />
  );
}

// ---------------------------------------------------------------------------

/** Takes the page as a list; anything else is a failure. */
export type AnswerCallback = (answer: unknown) => void;

export interface PagedListViewProps<T extends object = Item> extends Omit<
  RefreshableFlatListProps<T>,
  'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'style'
> {
  /**
   * The offset is 0 for a refresh and otherwise the number of items held. The callback may be
   * called at once or much later; after a newer refresh it does nothing.
   */
  onRequest?: (offset: number, updateList: AnswerCallback) => void;
  renderItem: (item: T, index: number, items: readonly T[]) => React.ReactElement | null;
  /** When true, the view refreshes by itself shortly after mounting. */
  refreshing?: boolean;
  /**
   * Read once, when the state is created; a later change has no effect.
   */
  dataKey?: string;
  style?: StyleProp<ViewStyle>;
}

export interface PagedListViewHandle {
  onRefresh: () => void;
}

function PagedListViewInner<T extends object = Item>(
  props: PagedListViewProps<T>,
  ref: React.ForwardedRef<PagedListViewHandle>,
) {
  const {
    onRequest,
    renderItem,
    refreshing: refreshOnMount = false,
    dataKey = 'id',
    style,
    onMomentumScrollBegin,
    onScroll,
    onEndReached,
    ...rest
  } = props;
  const { t } = useTranslation();

  const [state] = useState(() => new PagedListState<T>(dataKey));

  // The time from which the dismiss delay is counted; refresh and attemptLoadMore set it.
  const requestClock = useRef(0);
  // Set by a fling and used up by the next load-more attempt, so one fling allows at most one
  // further page.
  const fling = useRef(false);
  // Every refresh starts a new generation; answers of older ones are dropped.
  const generation = useRef(0);
  const onRequestRef = useRef(onRequest);
  useLayoutEffect(() => {
    onRequestRef.current = onRequest;
  });

  const later = useTimers();

  const answerFor = useCallback(
    (gen: number): AnswerCallback =>
      (answer) => {
        if (gen !== generation.current) return;
        // A failure carries no data. After a failed load-more the rows therefore stay, while after
        // a failed refresh the list remains as empty as the refresh made it.
        const change: StatusChange<T> = Array.isArray(answer)
          ? { data: answer as T[], isError: false }
          : { isError: true };
        // Both marks can be set when a refresh overtook a load-more, and this one answer then
        // clears both. The refreshing field also tells setStatus to replace the rows.
        if (state.isLoadMore) change.isLoadMore = false;
        if (state.refreshing) change.refreshing = false;
        const apply = () => {
          // Checked again because a refresh may have started during the wait.
          if (gen === generation.current) state.setStatus(change);
        };
        // For example, with a request at 5000, a delay of 1000 and an answer at 5200, 800 ms
        // remain. An answer at 7000 gives -1000 and is applied at once.
        const wait = requestClock.current + dismissDelay() - Date.now();
        if (wait <= 0) apply();
        else later(apply, wait);
      },
    [later, state],
  );

  const refresh = useCallback(() => {
    // Must come before answerFor, which captures the new number; callbacks given out earlier no
    // longer match.
    generation.current += 1;
    requestClock.current = Date.now();
    // Set before the owner is called, as an owner that answers synchronously must already find
    // refreshing true, or its rows would be appended.
    state.setStatus({ refreshing: true, data: [] });
    (onRequestRef.current ?? noop)(0, answerFor(generation.current));
  }, [answerFor, state]);

  const attemptLoadMore = useCallback(() => {
    if (!fling.current) return;
    fling.current = false;
    requestClock.current = Date.now();
    // The empty check also blocks loading during a refresh, since a refresh clears the rows first.
    if (state.list.count === 0 || state.isLoadMore) return;
    state.setStatus({ isLoadMore: true });
    // Keeps the current generation, so the page counts only as long as no refresh follows.
    (onRequestRef.current ?? noop)(state.list.count, answerFor(generation.current));
  }, [answerFor, state]);

  useImperativeHandle(ref, () => ({ onRefresh: refresh }), [refresh]);

  useEffect(() => {
    if (refreshOnMount) later(refresh, listMountRefreshDelay());
    // The mount refresh is decided once, by the property at mount time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // How the user throwing the list is seen differs by platform: a fling's
  // momentum on a phone, a scroll towards the end in a browser.
  const [intent] = useState(scrollIntent);
  const onFling = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Sets the mark but never clears it: an event that is no fling must not cancel an earlier
      // one.
      if (intent.momentumBegin(e)) fling.current = true;
      onMomentumScrollBegin?.(e);
    },
    [intent, onMomentumScrollBegin],
  );
  const onListScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (intent.scroll(e)) fling.current = true;
      onScroll?.(e);
    },
    [intent, onScroll],
  );

  const onEndNear = useCallback(
    (info: { distanceFromEnd: number }) => {
      // The fling is checked when the timer fires, so one that begins within these 100 ms still
      // counts.
      later(attemptLoadMore, LOAD_MORE_DELAY);
      onEndReached?.(info);
    },
    [attemptLoadMore, later, onEndReached],
  );

  // Reading the items during render ties the redraw to them, and the fresh copy gives FlatList a
  // changed data property after changes made in place.
  const items = state.list.items.slice();
  const empty = items.length === 0;

  let emptyView: React.ReactElement | null = null;
  // While refreshing, the list is empty but no verdict is shown yet. On an error the title is left
  // undefined, which makes PlaceholderView show its retry text.
  if (empty && !state.refreshing) {
    emptyView = (
      <PlaceholderView
        icon={state.isError ? images.icon.serverError() : images.icon.noResult()}
        iconStyle={styles.emptyIcon}
        title={state.isError ? undefined : t('mobile.common.text.noresult')}
        style={styles.emptyView}
      />
    );
  }

  let footer: React.ReactElement | null = null;
  // The footer is the spinner, the closing text or nothing. Nothing shows during a refresh, on an
  // empty list, or after a failed load-more until a good answer clears the error mark.
  if (state.isLoadMore && !state.refreshing) {
    footer = (
      <ActivityIndicator
        testID="paged-list-loading-more"
        color={baseColor}
        style={styles.spinner}
      />
    );
  } else if (!empty && !state.isError) {
    footer = (
      <PlaceholderView
        iconStyle={styles.hiddenIcon}
        title={t('mobile.common.noMoreData')}
        textStyle={styles.noMoreText}
        style={styles.noMore}
        onPress={() => later(attemptLoadMore, LOAD_MORE_DELAY)}
      />
    );
  }

  // The owner's remaining properties come first, so those set here win. The threshold of 0.5 means
  // half the visible height: in a view 600 high the end counts as near with 300 left.
  return (
    <RefreshableFlatList<T>
      {...rest}
      data={items}
      renderItem={({ item, index }) => renderItem(item, index, items)}
      keyExtractor={(item, index) => state.list.keyOf(item) ?? String(index)}
      refreshing={state.refreshing}
      onRefresh={refresh}
      onEndReachedThreshold={0.5}
      onEndReached={onEndNear}
      onMomentumScrollBegin={onFling}
      onScroll={onListScroll}
      ListEmptyComponent={emptyView}
      ListFooterComponent={footer}
      style={style}
    />
  );
}

function noop() {}

/** A pull-to-refresh list that asks its owner for its items page by page. */
const PagedListView = observer(forwardRef(PagedListViewInner)) as <T extends object = Item>(
  props: PagedListViewProps<T> & { ref?: React.Ref<PagedListViewHandle> },
) => React.ReactElement | null;

export default PagedListView;

const styles = StyleSheet.create({
  list: { backgroundColor: background },
  emptyIcon: { width: 132, height: 137 },
  emptyView: { marginTop: height / 5 },
  hiddenIcon: { width: 0, height: 0, margin: 0 },
  noMore: { height: 32 },
  noMoreText: { fontSize: font_size_normal },
  spinner: { margin: space_min },
});
