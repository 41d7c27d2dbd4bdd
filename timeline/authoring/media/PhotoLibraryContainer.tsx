/*
 * Connects the photo library to the Redux store: selectors supply the current page number, its
 * fetch state and its photos, and the callbacks dispatch the load, delete and paging actions.
 * Selection is not stored here but handed to the parent's onSelectItem.
 */
import { useDispatch, useSelector } from "react-redux";
import { deletePhoto, loadUserPhotos } from "../../data/actions/photoActions.ts";
import { paginate } from "../../data/actions/photoLibrary.ts";
import type { AppDispatch } from "../../data/store/types.ts";
import { PhotoLibrary } from "./PhotoLibrary.tsx";
import {
  getPhotoLibraryPageNumber,
  getUserPhotosPage,
  getUserPhotosPagination,
} from "./photoLibrarySelectors.ts";

export interface PhotoLibraryContainerProps {
  onSelectItem?: (id: number) => void;
}

export function PhotoLibraryContainer({ onSelectItem }: PhotoLibraryContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const pageNumber = useSelector(getPhotoLibraryPageNumber);
  const userPhotosPagination = useSelector(getUserPhotosPagination);
  const photos = useSelector(getUserPhotosPage);
  return (
    <PhotoLibrary
      pageNumber={pageNumber}
      userPhotosPagination={userPhotosPagination}
      photos={photos}
      onSelectItem={onSelectItem}
      loadUserPhotos={(page) => {
        dispatch(loadUserPhotos(page));
      }}
      onDeleteItem={(id) => {
        dispatch(deletePhoto(id));
      }}
      onPaginate={(page) => {
        // PhotoLibrary loads on mount alone, so a page chosen later has to be requested here
        // besides being passed to paginate.
        dispatch(loadUserPhotos(page));
        dispatch(paginate(page));
      }}
    />
  );
}
