import { type MouseEvent, useState } from "react";
import { Image } from "../../components/Image.tsx";
import { Modal } from "../../components/Modal.tsx";
import { Portal } from "../../components/Portal.tsx";
import { LayeredImage } from "./LayeredImage.tsx";

export interface TooltipMainImageProps {
  src: string;
  /** The full-size picture the modal shows. */
  modalSrc: string;
  width: number;
  height: number;
  zIndex: number;
  enableModalViewing: boolean;
}

export const ITEM_MODAL_TARGET_SELECTOR = ".timeline-item-modal-target";

/**
 * A card's picture. Where modal viewing is enabled, a click opens the full-size picture in a modal;
 * the open flag outlives a disabling, so the modal shows again once viewing is enabled again.
 */
export function TooltipMainImage({
  src,
  modalSrc,
  width,
  height,
  zIndex,
  enableModalViewing,
}: TooltipMainImageProps) {
  const [modalOpen, setModalOpen] = useState(false);
  const toggleModal = () => setModalOpen((open) => !open);

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks inside the modal reach this handler through the portal; they are the modal's own.
    if (!(event.target instanceof Node) || !event.currentTarget.contains(event.target)) return;
    if (enableModalViewing) toggleModal();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the full-size view is an extra for pointer users.
    // biome-ignore lint/a11y/noStaticElementInteractions: the picture itself is the pointer target.
    <div
      className="tooltip-main-image-container"
      style={{ zIndex, cursor: enableModalViewing ? "pointer" : "inherit" }}
      onClick={handleClick}
    >
      <LayeredImage src={src} width={width} height={height} />
      {enableModalViewing && modalOpen ? (
        <Portal targetSelector={ITEM_MODAL_TARGET_SELECTOR}>
          <Modal onClose={toggleModal}>
            <Image src={modalSrc} width="100%" />
          </Modal>
        </Portal>
      ) : null}
    </div>
  );
}
