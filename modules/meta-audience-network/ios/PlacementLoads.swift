/**
 When a view loads its ad: once per new placement, after the SDK has started, and never once the view
 has gone. Props are all set by then, so a load sees the view's latest colours too.
 */
final class PlacementLoads {
  var placementId: String?
  private(set) var loadedPlacementId: String?
  private let load: (String) -> Void

  init(load: @escaping (String) -> Void) {
    self.load = load
  }

  func startIfNeeded() {
    guard let id = placementId, id != loadedPlacementId else { return }
    loadedPlacementId = id
    // Weak: a view dropped before the SDK has started loads nothing.
    MetaSdkStart.whenStarted { [weak self] in
      guard let self, self.loadedPlacementId == id else { return }
      self.load(id)
    }
  }
}
