/*
 * Ties the gallery page to its route, with no binding.
 */
import type { PageModule } from '../../utility/navigation';
import { GalleryPage } from './gallery_page';

export const galleryRoute: PageModule<'/_gallery'> = { page: GalleryPage };
