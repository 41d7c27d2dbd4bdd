/** Stands where a photo's preview would be when the service could not make its pictures. */
export function PhotoFailedNotice() {
  return (
    <div className="photo-failed" role="status">
      Could not be processed
    </div>
  );
}
