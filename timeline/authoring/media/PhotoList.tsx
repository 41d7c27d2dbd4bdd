/*
 * Chooses what stands in the library's photo area: a spinner, a note that there are no photos, or
 * one item for each photo, with the callbacks passed on.
 */
import type { ReactNode } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Spinner } from "../../components/Spinner.tsx";
import type { EntityRecord } from "../../data/entities/records.ts";
import { PhotoLibraryItem } from "./PhotoLibraryItem.tsx";
import { photoIdOf } from "./photoFields.ts";

export interface PhotoListProps {
  /** Anything but false (a page never fetched has no state) shows the spinner. */
  isFetching?: unknown;
  photos?: readonly EntityRecord[];
  onSelect?: (id: number) => void;
  onDelete?: (id: number) => void;
}

const noPhotos: readonly EntityRecord[] = [];

export function PhotoList({
  isFetching,
  photos = noPhotos,
  onSelect = doNothing,
  onDelete = doNothing,
}: PhotoListProps) {
  let content: ReactNode;
  if (isFetching !== false) {
    content = <Spinner />;
  } else if (photos.length === 0) {
    content = <p>No photos.</p>;
  } else {
    // Keyed by photo id, so that React keeps each item with its photo when another is deleted; ids
    // must not repeat within a page.
    content = photos.map((photo) => (
      <PhotoLibraryItem key={photoIdOf(photo)} photo={photo} onSelect={onSelect} onDelete={onDelete} />
    ));
  }
  return <div className="photos-list">{content}</div>;
}
