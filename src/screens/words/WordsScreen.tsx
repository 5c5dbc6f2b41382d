import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { CustomBtn } from '@/common/controls/CustomBtn';
import { NewWordContainer } from '@/common/controls/NewWordContainer';
import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { openRoute, type AppNavigation } from '@/navigation/routes';
import { authStore } from '@/store/authStore';
import type { WordEntry } from '@/store/history';
import { startTraining } from '@/store/learnerActions';
import { WordsStore } from '@/store/WordsStore';

import { ListRefreshControl } from './ListRefreshControl';
import { OpenRow, RemoveButton } from './RemoveButton';
import { RemovePopUp } from './RemovePopUp';
import { OPEN_DISTANCE, ROW_HEIGHT } from './rowSize';
import { sameEntry, WordContainer } from './WordContainer';

/** Share of the screen's height that holds the list and "Start". */
const LIST_AREA = 0.65;
/** A drag of a tenth of the open distance snaps a row open, or shut again. */
const SNAP_PERCENT = 10;

const keyOf = (entry: WordEntry) => entry.word;
const renderCard = ({ item }: ListRenderItemInfo<WordEntry>) => <WordContainer word={item} />;
const renderRemove = ({ item }: ListRenderItemInfo<WordEntry>) => <RemoveButton word={item.word} />;
// A reload brings new entries for every word: a swipe row whose entry draws the same is not
// drawn again (its remove button hears of the open row through `OpenRow`).
const rowChanged = (current: WordEntry, next: WordEntry) => !sameEntry(current, next);

/** The learner's words, newest first, with the add-word card and "Start". */
export const WordsScreen = observer(function WordsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { height } = useWindowDimensions();
  const areaHeight = height * LIST_AREA;

  return (
    <View style={styles.container}>
      <NewWordContainer navigate={() => openRoute(navigation, 'CreateWord')} />
      <View style={[styles.area, { height: areaHeight }]}>
        <WordList areaHeight={areaHeight} />
        <CustomBtn
          title="Start"
          func={() => {
            startTraining();
            openRoute(navigation, 'AIGame');
          }}
          variant="primary"
          style={styles.start}
        />
        {WordsStore.wordRemoved && <RemovePopUp />}
      </View>
    </View>
  );
});

/**
 * The list itself, apart from the navigation: a screen drawn ahead of showing gets a new
 * navigation when it shows, which need not redraw every row.
 */
const WordList = observer(function WordList({ areaHeight }: { areaHeight: number }) {
  const { fontScale } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  // The row swiped open, whose remove button is the only one a learner can reach.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const uid = authStore.user?.user.uid;
  const rowHeight = ROW_HEIGHT * fontScale;
  // The first frame draws the rows the area can show; the rest follow in later batches.
  const firstRows = Math.max(1, Math.ceil(areaHeight / rowHeight));

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    WordsStore.getUserWords(uid).finally(() => setRefreshing(false));
  }, [uid]);
  // Rows have one height, so the list can place any of 10k words without measuring.
  const getItemLayout = useCallback(
    (_data: ArrayLike<WordEntry> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const onRowOpen = useCallback((key: string) => setOpenKey(key), []);
  const onRowClose = useCallback(
    (key: string) => setOpenKey((open) => (open === key ? null : open)),
    [],
  );

  return (
    <OpenRow.Provider value={openKey}>
      <SwipeListView<WordEntry>
        style={styles.list}
        data={WordsStore.wordsForGame ?? []}
        keyExtractor={keyOf}
        renderItem={renderCard}
        renderHiddenItem={renderRemove}
        shouldItemUpdate={rowChanged}
        onRowOpen={onRowOpen}
        onRowClose={onRowClose}
        getItemLayout={getItemLayout}
        disableRightSwipe
        rightOpenValue={-OPEN_DISTANCE}
        swipeToOpenPercent={SNAP_PERCENT}
        swipeToClosePercent={SNAP_PERCENT}
        closeOnRowOpen
        // A mouse-up on the web counts as a row press and would shut the row at once.
        closeOnRowPress={false}
        // The list can be drawn before its screen shows, hidden and sized 0×0: rows measure
        // their remove layer again once they are laid out.
        recalculateHiddenLayout
        initialNumToRender={firstRows}
        maxToRenderPerBatch={12}
        windowSize={7}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </OpenRow.Provider>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: space(4), paddingTop: space(2) },
  area: { marginTop: space(4) },
  list: { flex: 1, borderRadius: 16, backgroundColor: palette.white },
  start: { marginTop: space(3) },
});
