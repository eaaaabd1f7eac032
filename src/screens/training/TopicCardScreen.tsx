import { StyleSheet, View } from 'react-native';

import { goTo } from '../../navigation/navigation';
import { Page } from '../../ui/Page';
import { windowSize } from '../../ui/sizing';
import { TopicCard } from './TopicCard';
import { cardMeasures } from './TopicCarousel';
import { DidaxoBackdrop } from './artwork';

/** The topic card opened on its own: no topic is chosen there, so it says so. */
export function TopicCardScreen() {
  return (
    <Page title="Didaxo" link="introductionDidaxo">
      <View style={styles.body}>
        <DidaxoBackdrop />
        <TopicCard
          topic={null}
          width={cardMeasures(windowSize().width).card}
          onOpen={() => goTo('introductionDidaxo')}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
