import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { CustomBtn } from '@/common/controls/CustomBtn';
import { NewWordContainer } from '@/common/controls/NewWordContainer';
import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { openRoute, type AppNavigation } from '@/navigation/routes';
import { authStore } from '@/store/authStore';
import type { DemoWord } from '@/store/languages';
import { startDemoTraining } from '@/store/learnerActions';
import { WordsStore } from '@/store/WordsStore';

import { ListRefreshControl } from './ListRefreshControl';
import { RemovePopUp } from './RemovePopUp';
import { WordContainer } from './WordContainer';

/** Share of the screen's height that holds everything here. */
const AREA = 0.75;

const keyOf = (entry: DemoWord) => entry.word;
const renderCard = ({ item }: ListRenderItemInfo<DemoWord>) => <WordContainer word={item} />;

/** The demo words, for a guest or a learner with nothing saved yet; its rows do not swipe. */
export const DisableScreen = observer(function DisableScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const uid = authStore.user?.user.uid;
  const signedIn = authStore.user !== null;

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    WordsStore.getUserWords(uid).finally(() => setRefreshing(false));
  }, [uid]);

  const addWord = () =>
    signedIn
      ? openRoute(navigation, 'CreateWord')
      : openRoute(navigation, 'Login', { page: 'login' });

  const play = () => {
    startDemoTraining(signedIn);
    openRoute(navigation, 'AIGame');
  };

  return (
    <View style={[styles.area, { height: height * AREA }]}>
      <NewWordContainer navigate={addWord} />
      {/* The gap sits outside the list: the web build gives a list's style to its refresh
          control as well, which would double it. */}
      <View style={styles.listBox}>
        <FlatList
          style={styles.list}
          data={WordsStore.disableWords}
          keyExtractor={keyOf}
          renderItem={renderCard}
          refreshControl={
            signedIn ? (
              <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />
            ) : undefined
          }
        />
      </View>
      <CustomBtn title="Play" func={play} variant="primary" style={styles.play} />
      {WordsStore.wordRemoved && <RemovePopUp />}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { paddingHorizontal: space(4), paddingTop: space(2) },
  listBox: { flex: 1, marginTop: space(4) },
  list: { flex: 1, borderRadius: 16, backgroundColor: palette.white },
  play: { marginTop: space(3) },
});
