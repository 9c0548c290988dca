import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { HomeStackParamList, PATH } from '@/core/navigation';
import { Screen, SimpleHeader } from '@/ui/screen';
import { PackageComponent } from '../../packageCard';
import { styles } from './styles';

interface RecommendedRow {
  packageId: number;
  key: string;
}

const renderRow: ListRenderItem<RecommendedRow> = ({ item }) => (
  <View style={styles.card}>
    <PackageComponent packageId={item.packageId} />
  </View>
);

const keyOf = (row: RecommendedRow) => row.key;

/**
 * Route "ListOfRecommendedPackages": a card for each recommended package id, in the order given. Ids without a
 * package draw no card; without ids the header stands alone.
 */
export const ListOfRecommendedPackagesScreen = () => {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<HomeStackParamList, typeof PATH.ListOfRecommendedPackages>>();
  const ids = params?.listOfPackageIds;
  // The list is fixed for the screen's life, so the position is a stable key. An id given as text finds no package.
  const rows = useMemo<RecommendedRow[]>(
    () => (Array.isArray(ids) ? ids.map((id, index) => ({ packageId: id as number, key: `${index}:${id}` })) : []),
    [ids],
  );
  return (
    <Screen>
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={<SimpleHeader title={t('allRecommendedPackages.title')} />}
        style={styles.list}
        testID="recommended-packages-list"
      />
    </Screen>
  );
};
