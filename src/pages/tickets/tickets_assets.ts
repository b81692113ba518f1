import category from '../../../assets/png/category.png';
import order from '../../../assets/png/order.png';
import vector from '../../../assets/png/vector.png';
import { registerAssets } from '../../widgets/asset_registry';

// the ticket form's pictures travel with its chunk
registerAssets({
  bitmap: {
    'assets/png/category.png': category,
    'assets/png/order.png': order,
    'assets/png/vector.png': vector,
  },
});
