import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Transaction } from '../../services/api/records';
import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { selectHeartsLoading } from '../../state/heartsSlice';
import { useAppSelector } from '../../state/hooks';
import { EmptyTransactions } from './EmptyTransactions';
import { NoPointsScreen } from './NoPointsScreen';
import { TransactionComponent } from './TransactionComponent';
import { isCloseToBottom, useInfiniteTransactions, type ScrollReport } from './useInfiniteTransactions';

const scrollReportMs = 400;

function BigSpinner() {
  return (
    <View style={tw`flex-1 items-center justify-center bg-weiss`}>
      <ActivityIndicator size="large" color={namedColors.brombeer} />
    </View>
  );
}

const renderRow = ({ item }: { item: Transaction }) => <TransactionComponent {...item} />;
const rowKey = (item: Transaction) => String(item.id);

/** "Meine Einkäufe": the whole history, one more page each time the list is scrolled near its end. */
export function TransactionsScreen() {
  const heartsLoading = useAppSelector(selectHeartsLoading);
  const { transactions, isTransactionsLoading, transactionError, fetchMore, isLoadingMore, hasMore } =
    useInfiniteTransactions();
  // The last known sizes: a page that leaves the list short of the screen asks for the next itself.
  const report = useRef<ScrollReport>({ visibleHeight: 0, offset: 0, contentHeight: Number.POSITIVE_INFINITY });
  const check = (next: Partial<ScrollReport>) => {
    report.current = { ...report.current, ...next };
    if (isCloseToBottom(report.current)) fetchMore();
  };

  if (heartsLoading) return <BigSpinner />;
  if (transactionError) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-weiss p-6`}>
        <Text style={tw`text-center font-semibold text-danger`}>{t('msg.error')}</Text>
      </View>
    );
  }
  if (isTransactionsLoading) return <BigSpinner />;
  if (transactions.length === 0) return <NoPointsScreen />;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    check({
      visibleHeight: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
    });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => check({ visibleHeight: nativeEvent.layout.height });

  return (
    <FlatList
      style={tw`flex-1 bg-brombeer`}
      contentContainerStyle={tw`mt-4 grow rounded-t-[40px] bg-weiss px-6 pt-4 pb-6`}
      data={transactions}
      renderItem={renderRow}
      keyExtractor={rowKey}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={scrollReportMs}
      onLayout={onLayout}
      onContentSizeChange={(_, contentHeight) => check({ contentHeight })}
      ListFooterComponent={
        <>
          {isLoadingMore ? <ActivityIndicator size="large" color={namedColors.brombeer} style={tw`py-4`} /> : null}
          {!hasMore ? <EmptyTransactions /> : null}
        </>
      }
      testID="transactions-list"
    />
  );
}
