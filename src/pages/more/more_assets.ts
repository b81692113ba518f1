import accreditation from '../../../assets/png/accreditation.png';
import airdrop from '../../../assets/png/airdrop.png';
import alarmPrice from '../../../assets/png/alarm_price.png';
import api from '../../../assets/png/api.png';
import bimeh from '../../../assets/png/bimeh.png';
import calculator from '../../../assets/png/calculator.png';
import chat from '../../../assets/png/chat.png';
import contract from '../../../assets/png/contract.png';
import cooperation from '../../../assets/png/cooperation.png';
import deposit from '../../../assets/png/deposit.png';
import discount from '../../../assets/png/discount.png';
import eth2 from '../../../assets/png/eth_2.png';
import existing from '../../../assets/png/existing.png';
import giftCard from '../../../assets/png/gift_card.png';
import market from '../../../assets/png/market.png';
import metavers from '../../../assets/png/metavers.png';
import nft from '../../../assets/png/nft.png';
import payment from '../../../assets/png/payment.png';
import reward from '../../../assets/png/reward.png';
import robot from '../../../assets/png/robot.png';
import roundOfLuck from '../../../assets/png/round_of_luck.png';
import shopping from '../../../assets/png/shopping.png';
import subset from '../../../assets/png/subset.png';
import support from '../../../assets/png/support.png';
import tahlil from '../../../assets/png/tahlil.png';
import ticket from '../../../assets/png/ticket.png';
import traidAhrom from '../../../assets/png/traid_ahrom.png';
import twoStepLogin from '../../../assets/png/two_step_login.png';
import virtual from '../../../assets/png/virtual.png';
import { registerAssets } from '../../widgets/asset_registry';

// the menu's 29 pictures travel with its chunk
registerAssets({
  bitmap: {
    'assets/png/two_step_login.png': twoStepLogin,
    'assets/png/subset.png': subset,
    'assets/png/accreditation.png': accreditation,
    'assets/png/support.png': support,
    'assets/png/cooperation.png': cooperation,
    'assets/png/discount.png': discount,
    'assets/png/reward.png': reward,
    'assets/png/payment.png': payment,
    'assets/png/metavers.png': metavers,
    'assets/png/airdrop.png': airdrop,
    'assets/png/tahlil.png': tahlil,
    'assets/png/api.png': api,
    'assets/png/calculator.png': calculator,
    'assets/png/virtual.png': virtual,
    'assets/png/contract.png': contract,
    'assets/png/round_of_luck.png': roundOfLuck,
    'assets/png/shopping.png': shopping,
    'assets/png/ticket.png': ticket,
    'assets/png/deposit.png': deposit,
    'assets/png/nft.png': nft,
    'assets/png/existing.png': existing,
    'assets/png/chat.png': chat,
    'assets/png/eth_2.png': eth2,
    'assets/png/traid_ahrom.png': traidAhrom,
    'assets/png/bimeh.png': bimeh,
    'assets/png/robot.png': robot,
    'assets/png/gift_card.png': giftCard,
    'assets/png/alarm_price.png': alarmPrice,
    'assets/png/market.png': market,
  },
});
