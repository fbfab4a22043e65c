# Build-time settings of the demo and test builds, all pointing at the stand-in server.
# Usage: source scripts/app-env.sh ORIGIN   (for example http://127.0.0.1:8090)
# With an empty ORIGIN ("") every address is a path alone ("/api/"; "/" for an origin), which
# the web build reads against the page's origin: one build then serves a stand-in on any port.
origin="${1:-}"
export EXPO_PUBLIC_API_BASE_URL="$origin/api/"
export EXPO_PUBLIC_SOCKET_ENDPOINT="${origin:-/}"
export EXPO_PUBLIC_S3_BUCKET="quorvel-demo"
export EXPO_PUBLIC_S3_BUCKET_URL="$origin/bucket"
export EXPO_PUBLIC_S3_DEV_BUCKET_LINK="$origin/bucket"
export EXPO_PUBLIC_WEB_APP_ORIGIN="${origin:-/}"
export EXPO_PUBLIC_REDIRECT_URL="$origin/linkedin-callback"
# Every provider's sign-in page and the Graph API are played by the stand-in.
export EXPO_PUBLIC_LINKEDIN_WEB_URL="$origin/__provider/linkedin"
export EXPO_PUBLIC_FACEBOOK_GRAPH_API_URL="$origin/__provider/facebook/graph"
export EXPO_PUBLIC_GOOGLE_WEB_SIGN_IN_URL="$origin/__provider/google"
export EXPO_PUBLIC_FACEBOOK_WEB_LOGIN_URL="$origin/__provider/facebook"
export EXPO_PUBLIC_PRODUCT_SITE_URL="$origin/site"
export EXPO_PUBLIC_SUPPORT_SITE_URL="$origin/support"
export EXPO_PUBLIC_DOCUMENT_VIEWER_URL="$origin/__provider/viewer"
# Dummy provider identities and a dummy 44-character cipher passphrase: stand-in only.
export EXPO_PUBLIC_CLIENT_ID="democlientid01"
export EXPO_PUBLIC_CLIENT_SECRET="DemoClientSecret"
export EXPO_PUBLIC_GOOGLE_CLIENT_ID="000000000000-demodemodemodemodemodemodemodemo.apps.googleusercontent.com"
export EXPO_PUBLIC_FACEBOOK_APP_ID="100000000000001"
export EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN="demofacebookclienttoken000000001"
export EXPO_PUBLIC_CHAT_CIPHER_KEY="ZGVtby1vbmx5LWNoYXQtcGFzc3BocmFzZS0zMmJ5dGU="
export EXPO_PUBLIC_TEST_HOOKS="1"
# Ordinary REST calls give up after this long; the journeys' build sets a short limit
# (REQUEST_TIME_LIMIT_MS) so a server that never answers ends within a journey's wait.
export EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS="${REQUEST_TIME_LIMIT_MS:-30000}"
# The stand-in enciphers its seeded chat texts with the same passphrase.
export STANDIN_CHAT_CIPHER_KEY="$EXPO_PUBLIC_CHAT_CIPHER_KEY"
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1
