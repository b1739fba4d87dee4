package expo.modules.metaaudiencenetwork

import android.content.Context

/**
 * When a view loads its ad: once per new placement, after the SDK has started, and never once the
 * view has gone. Props are all set by then, so a load sees the view's latest colours too.
 */
internal class PlacementLoads(private val context: Context, private val load: (placementId: String) -> Unit) {
  var placementId: String? = null
  private var loadedPlacementId: String? = null
  var gone = false
    private set

  fun startIfNeeded() {
    val id = placementId ?: return
    if (id == loadedPlacementId || gone) return
    loadedPlacementId = id
    MetaSdkStart.whenStarted(context) {
      if (!gone && id == loadedPlacementId) load(id)
    }
  }

  fun stop() {
    gone = true
  }
}
