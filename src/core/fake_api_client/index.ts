export {
  FakeApiClient,
  FakeRequest,
  MOCK_TABLES,
  loadPackedAsset,
  type AssetLoader,
  type MockTable,
} from './fake_api_client';
