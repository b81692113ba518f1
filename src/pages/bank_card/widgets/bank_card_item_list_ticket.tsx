/*
 * Draws one card as three rows spread over a background picture: status and bank on top, the
 * number in the middle, expiry and sheba below. Everything comes from the card passed in, and
 * missing texts are drawn as empty ones, so a partly filled card still keeps its shape.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { DataCards } from '../../../data/dto/user';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { getCardNumber } from '../../../utils/utils';
import { bitmapAsset } from '../../../widgets/asset_registry';
import { NetworkPicture } from '../../../widgets/network_picture';
import { StatusPill } from '../../../widgets/status_pill';
import { cardStatusColor } from './card_status_color';

/**
 * The height is fixed so that tiles match whatever their texts hold; with 18 of padding above and
 * below, 184 remain for the three rows.
 */
const cardTileHeight = 220;

/** One registered card on the card picture: its review state, bank, number and sheba. */
export const BankCardItemListTicket = observer(function BankCardItemListTicket({
  card,
  index,
}: {
  card: DataCards;
  /**
   * The position in the list, used only for the test ids.
   */
  index: number;
}) {
  // Prefix of the ids inside the tile: index 0 gives "bank-card-0" and, for its status pill,
  // "bank-card-0-status".
  const id = `bank-card-${index}`;
  // The picture must stay the first child, or it would cover the texts. The expiry line is a fixed
  // masked text and not a value of the card. A card without a sheba shows just "IR-".
  return (
    <View style={styles.tile} testID={id}>
      <Image source={bitmapAsset('assets/img/card_02.png')} style={styles.picture} resizeMode="cover" />
      <View style={styles.top}>
        <StatusPill text={card.status ?? ''} color={cardStatusColor(card.statusColor)} testID={`${id}-status`} />
        <View style={styles.bank}>
          <Text style={styles.bankName} numberOfLines={1} testID={`${id}-bank`}>
            {card.bankName ?? ''}
          </Text>
          {card.icon ? <NetworkPicture uri={card.icon} width={22} height={22} testID={`${id}-logo`} /> : null}
        </View>
      </View>
      {/* a card number reads left to right in either language */}
      <View style={styles.numberBox}>
        <Text style={styles.number} testID={`${id}-number`}>
          {getCardNumber(card.cardNumber)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.small} testID={`${id}-expiry`}>
          {tr('expiration date:****')}
        </Text>
        <Text style={[styles.small, styles.ltr]} testID={`${id}-sheba`}>
          {`IR-${card.sheba ?? ''}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * Clipping on the tile gives the picture its rounded corners. The bank group may shrink, so a long
 * name is cut to one line instead of pushing the status pill out.
 */
const styles = StyleSheet.create({
  tile: { height: cardTileHeight, padding: 18, justifyContent: 'space-between', borderRadius: 14, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, width: '100%', height: '100%' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  bank: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  bankName: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 15 },
  numberBox: { direction: 'ltr', alignItems: 'center' },
  number: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 21, writingDirection: 'ltr' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  small: { color: AppColors.white, fontFamily: plainFontFamily, fontSize: 12 },
  ltr: { writingDirection: 'ltr' },
});
